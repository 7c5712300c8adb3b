/* The menu benchmark's page: the menu tab, or a plain list over the same data (`?mode=plain`). */
import './benchConfig';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { MenuBench } from './MenuBench';

registerRootComponent(MenuBench);
