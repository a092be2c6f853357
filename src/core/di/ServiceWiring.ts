import type { ServiceLocator, ServiceToken } from './ServiceLocator';

/** Asks the locator for a service while another one is being built. */
export type ServiceGetter = <T>(token: ServiceToken<T>, instanceName?: string) => T;

interface WiringStep {
  position: number;
  sequence: number;
  run: () => void | Promise<void>;
}

/**
 * Collects the registrations of every feature, each at its position in the app's wiring order,
 * and makes them in that order: features declare their own rows, and the order stays one list
 * even where features interleave. Rows at the same position keep the order they were added in.
 */
export class ServiceWiring {
  private readonly steps: WiringStep[] = [];
  private readonly get: ServiceGetter;

  constructor(private readonly locator: ServiceLocator) {
    this.get = (token, instanceName) => locator.get(token, instanceName);
  }

  /** A new instance for every request. */
  factory<T>(position: number, token: ServiceToken<T>, build: (get: ServiceGetter) => T): void {
    this.add(position, () => this.locator.registerFactory(token, () => build(this.get)));
  }

  /** One instance, built at the first request. */
  lazy<T>(position: number, token: ServiceToken<T>, build: (get: ServiceGetter) => T): void {
    this.add(position, () => this.locator.registerLazySingleton(token, () => build(this.get)));
  }

  /** One named instance, built and awaited while the wiring runs. */
  awaited<T>(position: number, token: ServiceToken<T>, instanceName: string, build: () => Promise<T>): void {
    this.add(position, () => this.locator.registerSingletonAsync(token, build, instanceName));
  }

  /** Makes every registration in position order, awaiting each awaited one before going on. */
  async run(): Promise<void> {
    const ordered = [...this.steps].sort((a, b) => a.position - b.position || a.sequence - b.sequence);
    this.steps.length = 0;
    for (const step of ordered) await step.run();
  }

  private add(position: number, run: () => void | Promise<void>): void {
    this.steps.push({ position, sequence: this.steps.length, run });
  }
}
