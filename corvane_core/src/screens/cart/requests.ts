import { ApiService } from '../../api/ApiService';
import type { LoadRemoteCartBody } from './types';

export class RequestCart {
  static initRemoteCart(body: LoadRemoteCartBody) {
    return ApiService.post<unknown>('/api/cart/loadCart', body);
  }
}
