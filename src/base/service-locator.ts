import type { PageElement, PageKey } from './page-key';

/** A lookup key: a class (an interface is an abstract class). Pages have keys of their own. */
export type Token<T> = abstract new (...args: any[]) => T;

type Registration =
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'factoryParam'; create: (param: unknown) => unknown }
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'singleton'; instance: unknown };

/** The composition root's registry; the only place concrete types are chosen. */
export class ServiceLocator {
  private readonly registrations = new Map<unknown, Registration>();

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'factory', create });
  }

  registerFactoryParam<T, P>(token: Token<T>, create: (param: P) => T): void {
    this.add(token, { kind: 'factoryParam', create: create as (param: unknown) => unknown });
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'lazySingleton', create });
  }

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: 'singleton', instance });
  }

  /** A page: built anew for every opening, from the params it is opened with. */
  registerPage<P>(key: PageKey<P>, build: (params: P) => PageElement): void {
    this.add(key, { kind: 'factoryParam', create: build as (param: unknown) => unknown });
  }

  page<P>(key: PageKey<P>, params: P): PageElement {
    return this.getWithParam<PageElement, P>(key, params);
  }

  isRegistered(key: Token<unknown> | PageKey<never>): boolean {
    return this.registrations.has(key);
  }

  /** Whether a lazy singleton has been built yet (singletons always are). */
  isBuilt(token: Token<unknown>): boolean {
    const registration = this.registrations.get(token);
    if (registration?.kind === 'singleton') return true;
    return registration?.kind === 'lazySingleton' && registration.instance !== undefined;
  }

  get<T>(token: Token<T>): T {
    const registration = this.find(token);
    switch (registration.kind) {
      case 'factory':
        return registration.create() as T;
      case 'singleton':
        return registration.instance as T;
      case 'lazySingleton':
        registration.instance ??= { value: registration.create() };
        return registration.instance.value as T;
      case 'factoryParam':
        throw new Error(`${nameOf(token)} needs a parameter; use getWithParam`);
    }
  }

  getWithParam<T, P>(token: Token<T> | PageKey<P>, param: P): T {
    const registration = this.find(token);
    if (registration.kind !== 'factoryParam') {
      throw new Error(`${nameOf(token)} is not registered as a factory with a parameter`);
    }
    return registration.create(param) as T;
  }

  private add(token: unknown, registration: Registration): void {
    if (this.registrations.has(token)) {
      throw new Error(`${nameOf(token)} is already registered`);
    }
    this.registrations.set(token, registration);
  }

  private find(token: unknown): Registration {
    const registration = this.registrations.get(token);
    if (!registration) throw new Error(`${nameOf(token)} is not registered`);
    return registration;
  }
}

function nameOf(token: unknown): string {
  if (typeof token === 'function' && token.name) return token.name;
  return String(token);
}
