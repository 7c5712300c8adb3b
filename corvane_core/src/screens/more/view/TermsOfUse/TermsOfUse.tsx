import React from 'react';
import { adaptiveSize } from '@core/config/size';
import { InfoPage } from '../InfoPage';

const titleStyle = { fontSize: adaptiveSize(15) };

export function TermsOfUse(): React.JSX.Element {
  return (
    <InfoPage title="Пользовательское соглашение" titleStyle={titleStyle} field="terms_of_use" />
  );
}
