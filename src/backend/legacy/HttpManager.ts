import { PostLoginOperations } from './operations/PostLoginOperations';

/** The legacy service's client: one method per operation, each resolving a status code and never rejecting. */
export class HttpManagerClass extends PostLoginOperations {}

/** Holder of the one client, made on first use and kept for the whole process (log-out only clears its session). */
export class HttpManager {
  private static instance: HttpManagerClass | undefined;

  static getInstance(): HttpManagerClass {
    HttpManager.instance ??= new HttpManagerClass();
    return HttpManager.instance;
  }
}
