export { InfoPage, type InfoPageProps, type PageField } from './InfoPage';
