/** A key for a service registered under a role rather than a class; `table` names the table whose row it is. */
export class ServiceKey<T> {
  declare readonly _type: T;
  constructor(
    readonly description: string,
    readonly table?: string,
  ) {}
  toString(): string {
    return `ServiceKey(${this.description})`;
  }
}

// Classes are keys too; abstract ones stand for a role.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class is a key whatever its constructor takes
export type ServiceToken<T> = ServiceKey<T> | (abstract new (...args: any[]) => T);

/** Registrations that come with code loaded on demand: made in the locator once that code is there. */
export interface PendingRegistrations {
  /** The error of a request made before the code has loaded. */
  readonly notLoaded: string;
  /** Makes the registrations if the code has loaded; whether it did. */
  registerIfLoaded(locator: ServiceLocator): boolean;
}

type Registration =
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'lazy'; build: () => unknown; instance?: { value: unknown } }
  | { kind: 'awaited'; value: unknown };

const tokenName = (token: ServiceToken<unknown>, name?: string): string =>
  `${token instanceof ServiceKey ? token.toString() : token.name}${name ? `#${name}` : ''}`;

/**
 * The registry of long-lived services: factories (new each time), lazy singles (built on
 * first request) and awaited named singles (built and awaited during wiring).
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceToken<unknown>, Map<string, Registration>>();
  private readonly order: string[] = [];
  private readonly pending = new Map<string, PendingRegistrations>();

  registerFactory<T>(token: ServiceToken<T>, build: () => T): void {
    this.put(token, '', { kind: 'factory', build });
  }

  registerLazySingleton<T>(token: ServiceToken<T>, build: () => T): void {
    this.put(token, '', { kind: 'lazy', build });
  }

  async registerSingletonAsync<T>(token: ServiceToken<T>, build: () => Promise<T>, instanceName = ''): Promise<void> {
    const value = await build();
    this.put(token, instanceName, { kind: 'awaited', value });
  }

  /** The rows of table `table` are registered once its code has loaded, at the first request that needs them. */
  expectTable(table: string, registrations: PendingRegistrations): void {
    if (this.pending.has(table)) throw new Error(`Table expected twice: ${table}`);
    this.pending.set(table, registrations);
  }

  /** Whether a request can be served: registered, or a row of a table whose code is still to load. */
  isRegistered(token: ServiceToken<unknown>, instanceName = ''): boolean {
    return this.find(token, instanceName) !== undefined || this.pendingTableOf(token) !== undefined;
  }

  get<T>(token: ServiceToken<T>, instanceName = ''): T {
    const registration = this.find(token, instanceName);
    if (!registration)
      throw new Error(this.pendingTableOf(token)?.notLoaded ?? `Service not registered: ${tokenName(token, instanceName)}`);
    switch (registration.kind) {
      case 'factory':
        return registration.build() as T;
      case 'awaited':
        return registration.value as T;
      case 'lazy':
        if (!registration.instance) registration.instance = { value: registration.build() };
        return registration.instance.value as T;
    }
  }

  /** The names of the registrations made, first first (a named one as "Type#name"). */
  get registrationOrder(): readonly string[] {
    return this.order;
  }

  /** Drops every registration; only tests start a second wiring in one process. */
  reset(): void {
    this.registrations.clear();
    this.pending.clear();
    this.order.length = 0;
  }

  private find(token: ServiceToken<unknown>, instanceName: string): Registration | undefined {
    const registration = this.registrations.get(token)?.get(instanceName);
    if (registration || this.pending.size === 0) return registration;
    for (const [table, registrations] of this.pending) {
      if (registrations.registerIfLoaded(this)) this.pending.delete(table);
    }
    return this.registrations.get(token)?.get(instanceName);
  }

  private pendingTableOf(token: ServiceToken<unknown>): PendingRegistrations | undefined {
    return token instanceof ServiceKey && token.table !== undefined ? this.pending.get(token.table) : undefined;
  }

  private put(token: ServiceToken<unknown>, instanceName: string, registration: Registration): void {
    let byName = this.registrations.get(token);
    if (!byName) {
      byName = new Map();
      this.registrations.set(token, byName);
    }
    if (byName.has(instanceName)) throw new Error(`Service registered twice: ${tokenName(token, instanceName)}`);
    byName.set(instanceName, registration);
    this.order.push(tokenName(token, instanceName));
  }
}

/** The app's one locator, filled once at start-up. */
export const serviceLocator = new ServiceLocator();
