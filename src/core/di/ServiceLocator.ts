/** A key for a service registered under a role rather than a class. */
export class ServiceKey<T> {
  declare readonly _type: T;
  constructor(readonly description: string) {}
  toString(): string {
    return `ServiceKey(${this.description})`;
  }
}

// Classes are keys too; abstract ones stand for a role.
// `any` here: a class is a key whatever its constructor takes.
export type ServiceToken<T> = ServiceKey<T> | (abstract new (...args: any[]) => T);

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

  isRegistered(token: ServiceToken<unknown>, instanceName = ''): boolean {
    return this.registrations.get(token)?.has(instanceName) ?? false;
  }

  get<T>(token: ServiceToken<T>, instanceName = ''): T {
    const registration = this.registrations.get(token)?.get(instanceName);
    if (!registration) throw new Error(`Service not registered: ${tokenName(token, instanceName)}`);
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
    this.order.length = 0;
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
