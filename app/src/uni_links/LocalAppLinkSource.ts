import { Subject } from 'rxjs';
import type { AppLinkSource } from './AppLinkSource';

/** App links driven by hand: tests and the development build open links through `open`. */
export class LocalAppLinkSource implements AppLinkSource {
  private readonly links = new Subject<string | null>();
  readonly linkStream = this.links.asObservable();

  constructor(private initialLink: Promise<string | null> | string | null = null) {}

  getInitialLink(): Promise<string | null> {
    return Promise.resolve(this.initialLink);
  }

  setInitialLink(link: Promise<string | null> | string | null): void {
    this.initialLink = link;
  }

  open(link: string | null): void {
    this.links.next(link);
  }

  fail(error: unknown): void {
    this.links.error(error);
  }
}
