import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, type Observable, map } from 'rxjs';
import { environment } from '../../environments/environment';
import { jsonText } from '../_helpers/json-text';
import { pathSegment as seg } from '../_helpers/path-segment';
import { navigateRootOnce } from '../_helpers/root-navigation';
import { parseSessionRecord } from '../_helpers/session-record';
import type {
  ApiResponse,
  CategoriesAnswer,
  ChangeNotificationRequest,
  ChangePasswordRequest,
  CoursesAnswer,
  DeleteShopRequest,
  LoginRequest,
  OnlyShopAnswer,
  ProductAnswer,
  ProductRequest,
  ProductsAnswer,
  PurchaseRequest,
  RegisterRequest,
  ResetPasswordRequest,
  SaleAnswer,
  SalesAnswer,
  SendOTPRequest,
  SessionAnswer,
  ShopAnswer,
  ShopDetails,
  ShopProductsAnswer,
  SubjectsAnswer,
  UnitsAnswer,
  UpdateProductRequest,
  UpdateProfileRequest,
  VerifyOTPRequest,
} from './api.types';
import { SESSION_KEY, SHOP_KEY, StorageService } from './storage.service';

type Id = string | number;

/** A body given as text would otherwise go as "text/plain". */
const JSON_BODY = { headers: { 'Content-Type': 'application/json' } };

/**
 * An empty body is no answer: it fails like a body that is not JSON. A JSON value that is not
 * an object (a number, a list) carries no keys a page can read, so it arrives as an empty answer.
 */
function asAnswer<T extends ApiResponse>(body: T | null): T {
  // The HTTP client hands an empty body over as null.
  if (body === null) throw 'Empty answer';
  return typeof body === 'object' && !Array.isArray(body) ? body : ({} as T);
}

/**
 * The app's only client of the Tilvara REST service, and the holder of the sign-in state.
 * Every operation sends one request when subscribed and delivers one answer, or one failure
 * text made by the error interceptor. No retries, no cache, no time-outs.
 */
@Injectable()
export class AccountService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly api = environment.apiUrl;

  /** The sign-in flag. A BehaviorSubject passes on repeated values too: each false re-roots. */
  readonly authState = new BehaviorSubject<boolean>(false);
  /** The bearer token; kept after sign-out and replaced by the next sign-in. */
  readonly token = new BehaviorSubject<string>('');

  private markRestored!: (signedIn: boolean) => void;
  /**
   * Settles once the start-up read of the stored sign-in has ended: true when it signed the
   * user in, false when nothing usable was stored or the read failed.
   */
  readonly restored = new Promise<boolean>((resolve) => (this.markRestored = resolve));

  constructor() {
    void this.platform.ready().then(() => this.ifLoggedIn());
  }

  isAuthenticated(): boolean {
    return this.authState.value;
  }

  tokenValue(): string {
    return this.token.value;
  }

  /** Signs in with a token whose session record has already been stored. */
  addData(token: string): void {
    this.authState.next(true);
    this.token.next(token);
  }

  /** Starts the sign-out; returns at once. */
  logout(): void {
    this.storage.remove(SESSION_KEY).then(
      () => {
        this.authState.next(false);
        this.storage.remove(SHOP_KEY).catch((err: unknown) => {
          console.error('Could not remove the stored shop', err);
        });
        navigateRootOnce(this.nav, this.router, '/welcome');
      },
      (err: unknown) => console.error('Sign-out failed: the stored sign-in remains', err),
    );
  }

  /** Restores a stored sign-in; run once, when the platform is ready. */
  ifLoggedIn(): void {
    this.storage.create().catch(() => undefined);
    this.storage.get(SESSION_KEY).then(
      (text) => {
        if (text === null) return this.markRestored(false);
        const record = parseSessionRecord(text);
        if (!record) {
          console.warn('Discarding a stored sign-in that is not a JSON record');
          this.storage.remove(SESSION_KEY).catch(() => undefined);
          return this.markRestored(false);
        }
        this.authState.next(true);
        this.token.next(typeof record.access_token === 'string' ? record.access_token : '');
        this.markRestored(true);
      },
      (err: unknown) => {
        console.error('Could not read the stored sign-in', err);
        this.markRestored(false);
      },
    );
  }

  register(formData: RegisterRequest): Observable<SessionAnswer> {
    return this.post('/users/register', formData);
  }

  login(formData: LoginRequest): Observable<SessionAnswer> {
    return this.post('/users/login', formData);
  }

  sendOTP(formData: SendOTPRequest): Observable<ApiResponse> {
    return this.post('/users/sendOTP', formData);
  }

  sendResetOTP(formData: SendOTPRequest): Observable<ApiResponse> {
    return this.post('/users/sendResetOTP', formData);
  }

  verifyOTP(formData: VerifyOTPRequest): Observable<ApiResponse> {
    return this.post('/users/verifyOTP', formData);
  }

  getAllCourses(): Observable<CoursesAnswer> {
    return this.get('/course/allCourses');
  }

  getCourseSubjects(course_id: Id): Observable<SubjectsAnswer> {
    return this.get(`/course/courseSubjects/${seg(course_id)}`);
  }

  resetPassword(formData: ResetPasswordRequest): Observable<ApiResponse> {
    return this.post('/users/resetPassword', formData);
  }

  updateProfile(formData: UpdateProfileRequest): Observable<ApiResponse> {
    return this.post('/users/updateProfile', formData);
  }

  changePassword(formData: ChangePasswordRequest): Observable<ApiResponse> {
    // The service's path is spelt with one "s".
    return this.post('/users/changePasword', formData);
  }

  changeNotification(formData: ChangeNotificationRequest): Observable<ApiResponse> {
    return this.post('/users/changeNotification', formData);
  }

  registerShop(formData: ShopDetails): Observable<ApiResponse> {
    return this.post('/shop/registerShop', formData);
  }

  /** Takes the signed-in user's id, not a shop id. */
  getShop(user: Id): Observable<ShopAnswer> {
    return this.get(`/shop/shop/${seg(user)}`);
  }

  submitProduct(formData: ProductRequest): Observable<ApiResponse> {
    return this.post('/product/submitProduct', formData);
  }

  getProduct(product_id: Id): Observable<ProductAnswer> {
    return this.get(`/product/product/${seg(product_id)}`);
  }

  allProducts(skip: number, take: number): Observable<ProductsAnswer> {
    return this.get(`/product/allProducts/${seg(skip)}/${seg(take)}`);
  }

  purcahseProduct(formData: PurchaseRequest): Observable<ApiResponse> {
    return this.post('/product/purchase', formData);
  }

  searchProduct(keyword: string): Observable<ProductsAnswer> {
    return this.get(`/product/search/${seg(keyword)}`);
  }

  getSale(id: Id): Observable<SaleAnswer> {
    return this.get(`/product/getSale/${seg(id)}`);
  }

  /** Changes data although it is a GET; nothing may cache or repeat it. */
  changeStatus(code: number, id: Id): Observable<ApiResponse> {
    return this.get(`/product/changeStatus/${seg(code)}/${seg(id)}`);
  }

  allShopProducts(skip: number, take: number): Observable<ShopProductsAnswer> {
    return this.get(`/product/allShopProducts/${seg(skip)}/${seg(take)}`);
  }

  allShopSales(skip: number, take: number): Observable<SalesAnswer> {
    return this.get(`/product/allShopSales/${seg(skip)}/${seg(take)}`);
  }

  deleteProduct(product_id: Id): Observable<ApiResponse> {
    return this.http
      .delete<ApiResponse>(`${this.api}/product/delete/${seg(product_id)}`)
      .pipe(map(asAnswer));
  }

  updateProduct(product_id: Id, formData: UpdateProductRequest): Observable<ApiResponse> {
    return this.patch(`/product/updateProduct/${seg(product_id)}`, formData);
  }

  getShopProductsWithId(skip: number, take: number, shop_id: Id): Observable<ProductsAnswer> {
    return this.get(`/product/allShopProductsWithId/${seg(skip)}/${seg(take)}/${seg(shop_id)}`);
  }

  getOnlyShop(shop_id: Id): Observable<OnlyShopAnswer> {
    return this.get(`/shop/onlyShop/${seg(shop_id)}`);
  }

  updateShop(shop_id: Id, formData: ShopDetails): Observable<ApiResponse> {
    return this.patch(`/shop/update/${seg(shop_id)}`, formData);
  }

  deleteShop(formData: DeleteShopRequest): Observable<ApiResponse> {
    return this.post('/shop/delete', formData);
  }

  getAllUnits(): Observable<UnitsAnswer> {
    return this.get('/unit/getAll');
  }

  getAllCategory(): Observable<CategoriesAnswer> {
    return this.get('/category/getAll');
  }

  private get<T extends ApiResponse>(path: string): Observable<T> {
    return this.http.get<T>(this.api + path).pipe(map(asAnswer));
  }

  // Bodies go as their JSON text, written once without copying the photos they may carry.
  private post<T extends ApiResponse>(path: string, body: object): Observable<T> {
    return this.http.post<T>(this.api + path, jsonText(body), JSON_BODY).pipe(map(asAnswer));
  }

  private patch<T extends ApiResponse>(path: string, body: object): Observable<T> {
    return this.http.patch<T>(this.api + path, jsonText(body), JSON_BODY).pipe(map(asAnswer));
  }
}
