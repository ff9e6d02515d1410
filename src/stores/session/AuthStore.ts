import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Application, type Config, Toast } from '@framework';
import { appUserAgent } from '@src/platform/device';
import { tokenStorage, type TokenStorage } from '@src/platform/tokenStorage';

import { accountStore } from '../account/AccountStore';
import { apiService, type ApiService, type SessionPort } from './ApiService';
import { ErrorHandler } from './ErrorHandler';
import { HttpFailure } from './httpFailure';
import { describeFailure } from './describeFailure';
import { csrfTokenMaker, type MakeCsrfToken } from './csrfToken';
import { retryPolicy } from './retryPolicy';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

/** How long the text of a failed sign-in call stays on screen: they are several lines long. */
const SIGN_IN_TOAST_MS = 6000;

/** Raised inside `init` when a stored token is missing; it never leaves the store. */
export class AuthStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthStoreError';
  }
}

/** The body the sign-in calls answer a failure with. */
export interface SignInFailureBody {
  statusCode?: number;
  message?: string;
  [key: string]: unknown;
}

interface WaitingRequest {
  resolve: (token: string) => void;
  reject: (error: unknown) => void;
}

function supportPhoneText(): string {
  const support = Application.resolveSync<Config>('config')?.get<{ phoneText?: string }>('support');
  return support?.phoneText ?? '';
}

const contains = (message: string, text: string) => message.includes(text);
const supportTail = () => ` ${supportPhoneText()} или в чатах, чтобы вам помогли`;

type ToastText = (message: string) => string | undefined;

/** The renewal answer lacks a token: the server did not renew this session. */
function renewalRefused(): AuthStoreError {
  return Object.assign(new AuthStoreError('The renewal answer holds no tokens'), { refused: true });
}

/** Whether the server refused the renewal (an answer 4xx, or one without both tokens), not merely failed it. */
function isRenewalRefused(failure: unknown): boolean {
  return (failure as { refused?: unknown } | undefined)?.refused === true || retryPolicy.isRefusal(failure) || retryPolicy.statusOf(failure) === 419;
}

/**
 * Who failed the session's renewal, and so what its failure does: a renewal started by an API
 * client ends the session; one started by a platform call fails that call alone.
 */
type RenewalStarter = 'api' | 'platform';

/**
 * The contractor's session on this phone: the two tokens in memory and in secure storage, the
 * SMS code request and verification, the renewal of the tokens and sign-out.
 */
export class AuthStore implements SessionPort {
  _accessToken: string | undefined = undefined;
  _refreshToken: string | undefined = undefined;
  _isTokenRefreshing = false;
  _failedQueue: WaitingRequest[] = [];
  _requestOtpLoading = false;
  _verifyOtpLoading = false;
  _requestOtpError: SignInFailureBody | undefined = undefined;
  _verifyOtpError: SignInFailureBody | undefined = undefined;
  /** The one renewal running, whichever path started it: every 419 meanwhile waits for it. */
  private _renewal: Promise<string> | undefined = undefined;

  static get userAgent(): string {
    return appUserAgent();
  }

  static readonly errorCodeToErrorMessageMap: Record<number, ToastText> = {
    400: (message) =>
      contains(message, 'ip incorrect or was banned')
        ? `Что‑то не так с ip адресом\nСкорее всего ваш ip был заблокирован. Свяжитесь со службой поддержки по номеру${supportTail()}`
        : 'Неизвестная 400',
    401: (message) => {
      if (contains(message, 'wrong otp code')) {
        return 'Неверный проверочный код\nУбедитесь, что вы ввели верные данные и попробуйте ещё раз';
      }
      if (contains(message, 'the user is blocked')) {
        return `Доступ к приложению ограничен\nВы не можете авторизоваться с этого профиля. Свяжитесь со службой поддержки по номеру${supportTail()}`;
      }
      return 'Неизвестная 401';
    },
    404: () => 'Пользователь не найден',
    429: () =>
      `Превышен лимит запросов проверочного кода\nВы можете повторить запрос через час. Если не хотите ждать, свяжитесь со службой поддержки по номеру${supportTail()}`,
    500: () => 'Нет соединения с сервисом.\nПовторите запрос через 30 минут',
    503: () => 'Ошибка сервиса.\nПопробуйте позже.',
  };

  constructor(
    private readonly storage: TokenStorage = tokenStorage,
    private readonly api: ApiService = apiService,
  ) {
    makeObservable<AuthStore, '_accessToken' | '_refreshToken' | '_isTokenRefreshing' | '_failedQueue' | '_requestOtpLoading' | '_verifyOtpLoading' | '_requestOtpError' | '_verifyOtpError'>(this, {
      _accessToken: observable,
      _refreshToken: observable,
      _isTokenRefreshing: observable,
      _failedQueue: observable.shallow,
      _requestOtpLoading: observable,
      _verifyOtpLoading: observable,
      _requestOtpError: observable.ref,
      _verifyOtpError: observable.ref,
      setAccessTokenAction: action,
      setRefreshTokenAction: action,
      setRequestOtpLoading: action,
      setRequestOtpError: action,
      setVerifyOtpLoading: action,
      setVerifyOtpError: action,
      processQueue: action,
    });
    api.useSession(this);
  }

  get accessToken(): string | undefined {
    return this._accessToken;
  }

  get refreshToken(): string | undefined {
    return this._refreshToken;
  }

  get isAuthenticated(): boolean {
    return !!this._accessToken && !!this._refreshToken;
  }

  get isTokenRefreshing(): boolean {
    return this._isTokenRefreshing;
  }

  get loading(): boolean {
    return this._requestOtpLoading || this._verifyOtpLoading;
  }

  get error(): boolean {
    return this._requestOtpError !== undefined || this._verifyOtpError !== undefined;
  }

  get requestOtpError() {
    return this._requestOtpError;
  }

  get verifyOtpError() {
    return this._verifyOtpError;
  }

  setAccessTokenAction(token: string | undefined) {
    this._accessToken = token;
  }

  setRefreshTokenAction(token: string | undefined) {
    this._refreshToken = token;
  }

  setRequestOtpLoading(value: boolean) {
    this._requestOtpLoading = value;
  }

  setRequestOtpError(error: SignInFailureBody | undefined) {
    this._requestOtpError = error;
  }

  setVerifyOtpLoading(value: boolean) {
    this._verifyOtpLoading = value;
  }

  setVerifyOtpError(error: SignInFailureBody | undefined) {
    this._verifyOtpError = error;
  }

  private signInBody(digits: string) {
    return { connection: 3, send: 1, userType: 2, login: `+${digits}` };
  }

  private async postSignIn(path: string, body: Record<string, unknown>) {
    let makeToken: MakeCsrfToken;
    try {
      makeToken = await csrfTokenMaker();
    } catch {
      // The token's code did not arrive (on web it comes with the first sign-in call): the call
      // fails as one that got no answer, and the next press tries again.
      throw HttpFailure.unanswered('POST', path);
    }
    return this.api.bff.post(path, body, {
      headers: { 'X-CSRF-TOKEN': makeToken(AuthStore.userAgent, body) },
    });
  }

  /** Shows the text of a failed sign-in call and gives its answer body. */
  private signInFailure(tag: 'requestOtp' | 'verifyOtp', failure: unknown): SignInFailureBody | undefined {
    const body = (failure as AxiosError<SignInFailureBody>)?.response?.data;
    const record = body && typeof body === 'object' ? body : undefined;
    ErrorHandler.handleWarning(tag, describeFailure(failure));
    const statusCode = record?.statusCode;
    if (typeof statusCode === 'number') {
      const text = AuthStore.errorCodeToErrorMessageMap[statusCode]?.(typeof record?.message === 'string' ? record.message : '');
      if (text) Toast.show(text, SIGN_IN_TOAST_MS);
    }
    return record;
  }

  async requestOtp(digits: string): Promise<void> {
    this.setRequestOtpLoading(true);
    try {
      const response = await this.postSignIn('/http/auth/start', this.signInBody(digits));
      runInAction(() => {
        this._requestOtpError = undefined;
        this._requestOtpLoading = false;
        // A telephone without a contractor account is told in the body of a successful answer.
        if ((response.data as SignInFailureBody | undefined)?.statusCode === 409) accountStore.setIsAccountMissing(true);
      });
    } catch (failure) {
      const body = this.signInFailure('requestOtp', failure);
      runInAction(() => {
        this._requestOtpError = body;
        this._requestOtpLoading = false;
      });
      throw failure;
    }
  }

  async verifyOtp(digits: string, code: string): Promise<void> {
    this.setVerifyOtpLoading(true);
    try {
      const response = await this.postSignIn('/http/auth/authorize', { ...this.signInBody(digits), verificationCode: code });
      const { accessToken, refreshToken } = (response.data ?? {}) as { accessToken?: string; refreshToken?: string };
      if (!accessToken || !refreshToken) throw new AuthStoreError('The answer holds no tokens');
      await this.setAccessToken(accessToken);
      await this.setRefreshToken(refreshToken);
      runInAction(() => {
        this._verifyOtpError = undefined;
        this._verifyOtpLoading = false;
      });
    } catch (failure) {
      const body = this.signInFailure('verifyOtp', failure);
      runInAction(() => {
        this._verifyOtpError = body;
        this._verifyOtpLoading = false;
      });
      throw failure;
    }
  }

  private async keepToken(key: string, tag: string, token: string | undefined, set: (token: string | undefined) => void) {
    if (token) {
      try {
        await this.storage.setItem(key, token);
      } catch (failure) {
        ErrorHandler.handleWarning(tag, describeFailure(failure));
        throw failure;
      }
    }
    set(token);
  }

  setAccessToken(token: string | undefined): Promise<void> {
    return this.keepToken(ACCESS_TOKEN_KEY, 'AuthStore.setAccessToken', token, (value) => this.setAccessTokenAction(value));
  }

  setRefreshToken(token: string | undefined): Promise<void> {
    return this.keepToken(REFRESH_TOKEN_KEY, 'AuthStore.setRefreshToken', token, (value) => this.setRefreshTokenAction(value));
  }

  /** Takes up the stored session when both tokens are stored; never fails. */
  async init(): Promise<void> {
    try {
      const accessToken = await this.storage.getItem(ACCESS_TOKEN_KEY);
      const refreshToken = await this.storage.getItem(REFRESH_TOKEN_KEY);
      if (!accessToken || !refreshToken) throw new AuthStoreError('A stored token is missing');
      await this.setAccessToken(accessToken);
      await this.setRefreshToken(refreshToken);
    } catch {
      // Signed out it stays: the stored keys are left as they are.
    }
  }

  /** Ends the session: the sign-out call carries the ending session's token, and is not awaited. */
  async logout(): Promise<void> {
    const token = this._accessToken ?? '';
    this.api.bff.post('/http/auth/logout', undefined, { withToken: token }).catch(() => undefined);
    await this.eraseTokens();
  }

  async refreshAccessToken(): Promise<string> {
    // Without a refresh token the server can only refuse, and the post would carry an empty body.
    const sent = this._refreshToken;
    if (!sent) throw new AuthStoreError('There is no session to renew');
    const response = await this.api.bff.post('/http/auth/refreshToken', { refreshToken: sent }, { isRenewal: true });
    const { accessToken, refreshToken } = (response.data ?? {}) as { accessToken?: string; refreshToken?: string };
    if (!accessToken || !refreshToken) throw renewalRefused();
    // Signed out, or signed in anew, while the renewal ran: its tokens belong to no session now.
    if (this._refreshToken !== sent) throw new AuthStoreError('The session changed while it was being renewed');
    try {
      await this.setAccessToken(accessToken);
      await this.setRefreshToken(refreshToken);
    } catch (failure) {
      ErrorHandler.handleWarning('AuthStore.tokenRefresher2', describeFailure(failure));
      throw failure;
    }
    return accessToken;
  }

  /**
   * Runs the one renewal, or joins the one running. The queue of waiting API requests is
   * released when it ends, whoever started it.
   */
  private renew(starter: RenewalStarter): Promise<string> {
    if (this._renewal) return this._renewal;
    runInAction(() => {
      this._isTokenRefreshing = true;
    });
    const renewed = this._refreshToken;
    const renewal = (async () => {
      try {
        const token = await this.refreshAccessToken();
        this.processQueue(undefined, token);
        return token;
      } catch (failure) {
        // Only a refusal by the server ends the session: after a 5xx, a timeout or a dropped
        // connection the refresh token is still good, and the next 419 renews with it. A renewal
        // of a session that has since ended must not end the one that followed it.
        if (starter === 'api' && this._refreshToken === renewed) {
          if (isRenewalRefused(failure)) await this.eraseRefusedSession();
          ErrorHandler.handleWarning('AuthStore.tokenRefresher3', describeFailure(failure));
        }
        this.processQueue(failure);
        throw failure;
      } finally {
        this._renewal = undefined;
        runInAction(() => {
          this._isTokenRefreshing = false;
        });
      }
    })();
    this._renewal = renewal;
    return renewal;
  }

  /** Ends a session whose renewal the server refused; its refresh token is of no more use. */
  private async eraseRefusedSession(): Promise<void> {
    try {
      await this.eraseTokens();
    } catch (eraseFailure) {
      ErrorHandler.handleWarning('AuthStore.tokenRefresher4', describeFailure(eraseFailure));
    }
  }

  /** The renewal the platform path waits on: the running one, or its own. */
  renewForPlatform(): Promise<string> {
    return this.renew('platform');
  }

  /** Whether a renewal is running, on either path. */
  get isRenewing(): boolean {
    return this._renewal !== undefined;
  }

  async tokenRefresher(failure: unknown, failurePath: () => Promise<never>, client: AxiosInstance): Promise<AxiosResponse> {
    const error = failure as AxiosError;
    const config = error?.config;
    if (error?.response?.status !== 419 || !config || config.isRepeated || config.isRenewal) return failurePath();

    if (this._renewal) {
      const waiting = new Promise<string>((resolve, reject) => {
        runInAction(() => this._failedQueue.push({ resolve, reject }));
      });
      const renewing = this._refreshToken;
      try {
        await waiting;
      } catch (renewalFailure) {
        // A refusal ends the session on this path whichever path started the renewal (the
        // platform's leaves the tokens to the API requests), unless another session began since.
        if (isRenewalRefused(renewalFailure) && this._refreshToken === renewing) await this.eraseRefusedSession();
        ErrorHandler.handleWarning('AuthStore.tokenRefresher', describeFailure(renewalFailure));
        throw renewalFailure;
      }
      try {
        config.isRepeated = true;
        return await client.request(config);
      } catch (repeatFailure) {
        ErrorHandler.handleWarning('AuthStore.tokenRefresher', describeFailure(repeatFailure));
        throw repeatFailure;
      }
    }

    // The session has ended (a renewal failed, or sign-out) since the request went out: nothing to renew.
    if (!this._refreshToken) return failurePath();
    config.isRepeated = true;
    // Renewed since this request went out: the new token is already here.
    if (this._accessToken && config.sentToken !== undefined && config.sentToken !== this._accessToken) {
      return client.request(config);
    }
    await this.renew('api');
    return client.request(config);
  }

  processQueue(error: unknown, token?: string): void {
    const waiting = this._failedQueue.splice(0);
    for (const entry of waiting) {
      if (error !== undefined) entry.reject(error);
      else entry.resolve(token ?? '');
    }
  }

  async eraseTokens(): Promise<void> {
    this.setAccessTokenAction(undefined);
    this.setRefreshTokenAction(undefined);
    try {
      await this.storage.removeItem(ACCESS_TOKEN_KEY);
      await this.storage.removeItem(REFRESH_TOKEN_KEY);
    } catch (failure) {
      ErrorHandler.handleWarning('AuthStore.tokensEraser', describeFailure(failure));
      throw failure;
    }
  }

  /** Removes both stored keys; memory is left as it is. */
  async reset(): Promise<void> {
    await this.storage.removeItem(ACCESS_TOKEN_KEY);
    await this.storage.removeItem(REFRESH_TOKEN_KEY);
  }
}

export const authStore = new AuthStore();
