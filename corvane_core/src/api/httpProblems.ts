import { resetRootNavigation } from '../navigation/navigationRef';
import { Routes } from '../navigation/routes';
import { restartApp } from '../platform/restart';

/** A failing status that the customer is told about, with the way out its dialog offers. */
export interface HttpProblem {
  title: string;
  description: string;
  buttonLabel: string;
  onPress: () => void;
}

const problems: Record<number, HttpProblem> = {
  401: {
    title: 'Ошибка с учетной записью',
    description:
      'Кажется, случилась ошибка с учетной записью. Попробуйте заново войти в приложение',
    buttonLabel: 'Вход',
    onPress: () => resetRootNavigation([{ name: Routes.LoginStack }]),
  },
  500: {
    title: 'Нет ответа от сервера',
    description: 'Возникли проблемы с сервером. Перезапустите приложение',
    buttonLabel: 'Перезагрузить',
    onPress: () => void restartApp(),
  },
};

export function httpProblems(status: number | undefined): HttpProblem | undefined {
  return status === undefined ? undefined : problems[status];
}
