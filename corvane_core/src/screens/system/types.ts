/** The cart log-out body: the current shop and order type. */
export interface LogOutRemoteBody {
  id_org: number;
  order_type: number;
}
