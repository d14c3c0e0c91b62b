import type { AddressInfo } from 'node:net';
import { after } from 'node:test';
import { buildApp, type ServiceOptions } from '../src/app.js';

// Answers are read loosely in tests: any key may be looked at.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = Record<string, any>;

export interface Answer {
  status: number;
  headers: Headers;
  /** The parsed JSON body; undefined when the body is not JSON. */
  body: Json;
  text: string;
}

export interface CallOptions {
  token?: string;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is, e.g. a broken JSON text. */
  raw?: string;
  headers?: Record<string, string>;
}

export const API = '/api/v1';

/** Seeded accounts (see the README). */
export const SELLER = { id: 1, phone: '+233244000001', password: 'password1', shopId: 1 };
export const UNVERIFIED_SELLER = {
  id: 2,
  phone: '+233244000002',
  password: 'password2',
  shopId: 2,
};
export const BUYER = { id: 3, phone: '+233244000003', password: 'password3' };

/** A service on a free port of this machine, spoken to over real HTTP. */
export class Service {
  readonly sms: string[] = [];
  private origin = '';
  private readonly app;

  constructor(options: ServiceOptions = {}) {
    this.app = buildApp({ ...options, logSms: (line) => this.sms.push(line) });
  }

  async start(): Promise<this> {
    await this.app.listen({ host: '127.0.0.1', port: 0 });
    this.origin = `http://127.0.0.1:${(this.app.server.address() as AddressInfo).port}`;
    return this;
  }

  close(): Promise<void> {
    return this.app.close();
  }

  url(path: string): string {
    return path.startsWith('http') ? path : this.origin + path;
  }

  /** An operation below /api/v1. */
  call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    return this.request(method, API + path, options);
  }

  /** Any path of the service (/uploads/x.jpg, /__test/reset) or a full URL. */
  async request(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers['authorization'] = `Bearer ${options.token}`;
    let body: string | undefined;
    if (options.json !== undefined) {
      body = JSON.stringify(options.json);
      headers['content-type'] ??= 'application/json';
    } else if (options.raw !== undefined) {
      body = options.raw;
    }
    const response = await fetch(this.url(path), { method, headers, body });
    const text = await response.text();
    let parsed: Json = {};
    try {
      parsed = JSON.parse(text) as Json;
    } catch {
      parsed = {};
    }
    return { status: response.status, headers: response.headers, body: parsed, text };
  }

  get(path: string, token?: string) {
    return this.call('GET', path, { token });
  }

  post(path: string, json: unknown, token?: string) {
    return this.call('POST', path, { json, token });
  }

  patch(path: string, json: unknown, token?: string) {
    return this.call('PATCH', path, { json, token });
  }

  /** As the app sends a DELETE: a JSON content type but no body. */
  delete(path: string, token?: string) {
    return this.call('DELETE', path, { token, headers: { 'content-type': 'application/json' } });
  }

  /** The code of the last SMS line written for `phone`. */
  lastCode(phone: string): string {
    const prefix = `SMS to ${phone}: `;
    const line = [...this.sms].reverse().find((l) => l.startsWith(prefix));
    if (!line) throw new Error(`No SMS was logged for ${phone}`);
    return line.slice(prefix.length);
  }

  async login(account: { phone: string; password: string }): Promise<string> {
    const answer = await this.post('/users/login', {
      phone: account.phone,
      password: account.password,
    });
    if (answer.body['status'] !== 'success') throw new Error(`Login failed: ${answer.text}`);
    return answer.body['access_token'] as string;
  }

  /** Sets a new password the way the app does: reset code, verification, the new password. */
  async resetPassword(phone: string, password: string): Promise<void> {
    await this.post('/users/sendResetOTP', { phone });
    await this.post('/users/verifyOTP', { phone, verification_code: this.lastCode(phone) });
    const answer = await this.post('/users/resetPassword', {
      phone,
      password,
      password_confirmation: password,
    });
    if (answer.body['status'] !== 'success') throw new Error(`Reset failed: ${answer.text}`);
  }

  /** Signs a brand-new account up the way the app does: code, verification, details. */
  async signUp(phone: string, password = 'secret12'): Promise<{ token: string; user: Json }> {
    await this.post('/users/sendOTP', { phone });
    await this.post('/users/verifyOTP', { phone, verification_code: this.lastCode(phone) });
    const answer = await this.post('/users/register', {
      phone,
      first_name: 'Abena',
      last_name: 'Quaye',
      email: 'abena.quaye@example.com',
      password,
      password_confirmation: password,
    });
    if (answer.body['status'] !== 'success') throw new Error(`Sign-up failed: ${answer.text}`);
    return { token: answer.body['access_token'] as string, user: answer.body['user'] as Json };
  }
}

/** Starts a service for the current test file and stops it when the file is done. */
export async function startService(options: ServiceOptions = {}): Promise<Service> {
  const service = await new Service(options).start();
  after(() => service.close());
  return service;
}

/** Every row of a paged list, window after window as the app asks for them. */
export async function allRows(
  service: Service,
  path: (skip: number, take: number) => string,
  key: string,
  token: string,
) {
  const rows: Json[] = [];
  for (let skip = 0; ; skip += 20) {
    const answer = await service.get(path(skip, skip + 20), token);
    const page = answer.body[key] as Json[];
    if (page.length === 0) return rows;
    rows.push(...page);
  }
}

export const SHOP_DETAILS = {
  name: 'Sunyani Fish & Greens',
  phone: '0201234567',
  email: 'shop@sunyani.example.com',
  description: 'Tilapia and lettuce from a backyard system.',
  address: '3 Market Street',
  city: 'Sunyani',
  region: 'Bono',
};

export function productForm(shopId: number | string, overrides: Json = {}): Json {
  return {
    type: 'Aquaculture Products',
    name: 'Test tilapia, 1 kg',
    region: 'Bono',
    location: 'Sunyani',
    price: '42.50',
    unit: 'psc',
    quantity: '12',
    description: 'Fresh from the tank.',
    image: [],
    shop_id: String(shopId),
    ...overrides,
  };
}
