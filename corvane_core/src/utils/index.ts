/* The core's utilities, gathered for the features in one import. */
export { useTypedSelector, useTypedDispatch } from '../store/hooks';
export { useDebounce } from '../store/useDebounce';
export { useInput } from '../components/input/useInput';
export { rootNavigate, resetRootNavigation } from '../navigation/navigationRef';
export { ApiService } from '../api/ApiService';
export { Reducers } from '../store/rootReducer';
export { injectReducer, store, persistor, clearLocalStore } from '../store/store';
export { actionCreator, asyncActionCreator } from '../store/actionPattern';
export { productDeclensionWord } from './productDeclensionWord';
