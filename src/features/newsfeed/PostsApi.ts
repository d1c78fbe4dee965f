import { getApi } from '../../api/ApiClient';
import { apiEndpoints } from '../../api/apiEndpoints';
import type { ListPage } from '../../store/createListSlice';

export interface PostAudience {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

export class PostsApi {
  static getPostAudience() {
    return getApi<ListPage<PostAudience>>(apiEndpoints.postAudience(), undefined, {
      expectRecord: true,
    });
  }
}
