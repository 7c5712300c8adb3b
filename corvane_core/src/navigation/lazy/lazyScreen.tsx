/*
 * A screen whose code is fetched the first time it is drawn: the app's loading indicator stands in
 * its place meanwhile, and a fetch that fails (no connection) asks to try again instead of bringing
 * up the crash screen. A screen that fails to draw once loaded still reaches the crash screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, {
  Component,
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Preloader } from '@core/components/list/Preloader';
import { ButtonsDirection, useModal } from '@core/components/modal';
import { Config } from '@core/config';
import type { ScreenComponent } from '../types';

/** The fetch of a screen's code failed. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('A screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

function ScreenLoading(): React.JSX.Element {
  return (
    <View testID="screen-loading" style={styles.loading}>
      <Preloader />
    </View>
  );
}

/**
 * Asks to try the fetch again; "Отмена" returns to the screen before, when there is one. A screen
 * left in place (a tab's first screen) tries again when it is next focused.
 */
function LoadFailure({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const { show, close } = useModal();
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', onRetry), [navigation, onRetry]);
  useEffect(() => {
    show({
      title: 'Проблемы со связью',
      description: 'Не удалось загрузить экран. Проверьте соединение и попробуйте ещё раз',
      buttonsDirection: ButtonsDirection.row,
      buttons: [
        {
          label: 'Отмена',
          styles: { modifier: 'bordered' },
          onPress: () => {
            close();
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
        {
          label: 'Повторить',
          onPress: () => {
            close();
            onRetry();
          },
        },
      ],
    });
  }, [show, close, navigation, onRetry]);
  return <ScreenLoading />;
}

interface BoundaryState {
  failure?: unknown;
}

/** Catches a failed fetch of the screen's code; any other failure goes on to the crash screen. */
class LoadFailureBoundary extends Component<{ onRetry: () => void; children: ReactNode }> {
  override state: BoundaryState = {};

  static getDerivedStateFromError(failure: unknown): BoundaryState {
    return { failure };
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof ScreenLoadError)) throw failure;
    return <LoadFailure onRetry={this.props.onRetry} />;
  }
}

/** The screen that `load` gives, fetched when first drawn and kept once it has come. */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const fetchScreen = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (cause: unknown) => {
          throw new ScreenLoadError(cause);
        },
      ),
    );
  let Loaded = fetchScreen();

  function LazyScreen(props: object): React.JSX.Element {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Loaded = fetchScreen();
      setAttempt((count) => count + 1);
    }, []);
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Config.Color.WHITE },
});
