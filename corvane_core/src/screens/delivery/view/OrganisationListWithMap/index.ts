export {
  OrganisationListWithMap,
  type OrganisationListWithMapParams,
} from './OrganisationListWithMap';
export { BottomSheetMenuType } from './BottomSheetMenuType';
