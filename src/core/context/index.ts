export {
  AppContext,
  appContextDefaults,
  useAppContext,
  type AppContextValue,
  type ErrorModalOptions,
  type KitStatus,
} from './AppContext';
