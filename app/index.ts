// Configuration first: the core copies these values when its modules load.
import './src/overrides';
import 'react-native-gesture-handler';
import { registerApp } from './src/registerApp';
import { AppLayerRoot } from './src/AppLayerRoot';

registerApp(AppLayerRoot);
