import type { ApiClient } from './client/endpoints';
import type { SignInApi } from './client/signInEndpoints';
import type { DataServiceImpl } from './data/dataService';
import type { FileCacheService } from './files/fileCache';
import type { AuthTokenSource } from './session/authToken';
import type { SessionGeneration } from './session/sessionGeneration';

declare module '../core' {
  interface AppServices {
    /** The sign-in sessions; log-out ends one, so what it started reaches nothing. */
    session: SessionGeneration;
    /** The token the requests send; the sign-in tells it the new one. */
    authToken: AuthTokenSource;
    /** The sign-in's endpoints. */
    signInApi: SignInApi;
  }
  interface LaterServices {
    /** Every endpoint. */
    api: ApiClient;
    dataService: DataServiceImpl;
    fileCache: FileCacheService;
  }
}
