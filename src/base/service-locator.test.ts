import { ServiceLocator } from './service-locator';

abstract class Greeter {
  abstract greet(): string;
}
class English extends Greeter {
  override greet() {
    return 'hello';
  }
}
class Page {
  constructor(readonly params: string) {}
}

describe('ServiceLocator', () => {
  it('builds each kind as its registration says', () => {
    const locator = new ServiceLocator();
    const built: string[] = [];
    locator.registerFactory(English, () => (built.push('factory'), new English()));
    locator.registerLazySingleton(Greeter, () => (built.push('lazy'), new English()));
    locator.registerFactoryParam(Page, (p: string) => new Page(p));

    expect(locator.isBuilt(Greeter)).toBe(false);
    expect(locator.get(Greeter)).toBe(locator.get(Greeter));
    expect(locator.isBuilt(Greeter)).toBe(true);
    expect(locator.get(English)).not.toBe(locator.get(English));
    expect(locator.getWithParam(Page, 'a').params).toBe('a');
    expect(built).toEqual(['lazy', 'factory', 'factory']);
  });

  it('treats an unregistered or misused type as a programming error', () => {
    const locator = new ServiceLocator();
    locator.registerFactoryParam(Page, (p: string) => new Page(p));
    expect(() => locator.get(Greeter)).toThrow('Greeter is not registered');
    expect(() => locator.get(Page)).toThrow('needs a parameter');
    expect(() => locator.registerFactory(Page, () => new Page(''))).toThrow('already registered');
  });
});
