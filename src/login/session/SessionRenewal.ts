import { tr } from '../../i18n';
import { showAlert, type RootNavigation } from '../../shell';

type Listener = () => void;

/**
 * A session that has ended while the app is open (the device can no longer read the token): the
 * person is told once and may sign in again. The stored data stays
 * meanwhile; the sign-in screen asks for the e-mail and control code while `isRenewing`.
 */
export class SessionRenewal {
  private noticeOpen = false;
  private renewing = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly navigation: Pick<RootNavigation, 'navigate'>) {}

  /** Says that the session has ended and offers to sign in again, unless already on it. */
  readonly sessionEnded = (): void => {
    if (this.noticeOpen || this.renewing) return;
    this.noticeOpen = true;
    showAlert(
      tr('Din session er udløbet'),
      tr('Log ind igen for at hente nye data. Dine gemte data er stadig på enheden.'),
      [
        { text: tr('Senere'), style: 'cancel', onPress: () => (this.noticeOpen = false) },
        { text: tr('Log ind igen'), onPress: this.start },
      ],
    );
  };

  /** Opens the sign-in for a new token. */
  readonly start = (): void => {
    this.noticeOpen = false;
    this.setRenewing(true);
    this.navigation.navigate('Login');
  };

  /** The sign-in for a new token is over (done, or the person changed). */
  readonly finish = (): void => this.setRenewing(false);

  /** Leaves the sign-in for a new token: back to the events as they are stored. */
  readonly cancel = (): void => {
    this.finish();
    this.navigation.navigate('Events');
  };

  readonly isRenewing = (): boolean => this.renewing;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setRenewing(renewing: boolean): void {
    if (renewing === this.renewing) return;
    this.renewing = renewing;
    for (const listener of this.listeners) listener();
  }
}
