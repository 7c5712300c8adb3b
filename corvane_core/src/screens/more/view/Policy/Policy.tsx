import React from 'react';
import { InfoPage } from '../InfoPage';

const titleStyle = { fontSize: 18 };

export function Policy(): React.JSX.Element {
  return (
    <InfoPage title="Политика конфиденциальности" titleStyle={titleStyle} field="privacy_policy" />
  );
}
