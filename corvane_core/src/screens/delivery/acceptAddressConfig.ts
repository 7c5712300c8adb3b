/** Settings of the address acceptance screen, also read by every address form. */
export interface AcceptAddressConfig {
  /** The acceptance screen's header shows its link "Изменить адрес". */
  enableEditAddressButtonInHeader: boolean;
  /** Every address form shows the field "Название адреса". */
  isVisibleAddressName: boolean;
  headerTitle: string;
}

export const acceptAddressConfig: AcceptAddressConfig = {
  enableEditAddressButtonInHeader: true,
  isVisibleAddressName: true,
  headerTitle: 'Подтвердите адрес',
};
