import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { ServiceLocator } from '../base/service-locator';
import { AddressedPage, NotFoundPage } from './addressed-page';
import { Addresses, homeAddress } from './addresses';
import type { AppRoute } from './app-route';
import type {
  NavigatorKey,
  RouteParams,
  StackLinks,
  StackParams,
  StackState,
} from './navigator-key';
type AnyState = NavigationState | PartialState<NavigationState>;
type Action = CommonActions.Action;

/** What an address no page has shows. */
export const pageMissing = 'Page not found';

/** The params of a state's routes up to its focused one. */
function paramsOf(state: AnyState): (RouteParams | undefined)[] {
  const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  return shown.map((route) => route.params as RouteParams | undefined);
}

/** The address a stack shows: its top route's, or else the nearest one's below it. */
export function addressOfStack(routes: readonly (RouteParams | undefined)[]): string {
  for (let i = routes.length - 1; i >= 0; i--) {
    const path = routes[i]?.path;
    if (path) return path;
  }
  return homeAddress;
}

/**
 * Where addresses lead. Signed in, an address opens its screen with the screens a user would
 * have come through under it (home, then each parent). Signed out, it opens the entrance (the
 * sign-in screen), which keeps the address and leads on to it once passed.
 */
export class Links implements StackLinks {
  private entrance: (() => AppRoute) | undefined;
  private inside = false;
  private linked: string | undefined;

  /** `webBaseUrl`: the public web app, which links passed on point to. */
  constructor(
    readonly addresses: Addresses,
    private readonly registry: ServiceLocator,
    readonly webBaseUrl = '',
  ) {}

  /** The screen every address passes through while no one is signed in. */
  setEntrance(entrance: () => AppRoute): void {
    this.entrance = entrance;
  }

  get isInside(): boolean {
    return this.inside;
  }

  /** The address opened while signed out, which the entrance shows once passed. */
  get linkedAddress(): string | undefined {
    return this.inside ? undefined : this.linked;
  }

  /** The entrance was passed; the address linked meanwhile, if any, to show now. */
  enter(): string | undefined {
    this.inside = true;
    const linked = this.linked;
    this.linked = undefined;
    return linked;
  }

  /** Back at the entrance (a logout): nothing linked any more. */
  leave(): void {
    this.inside = false;
    this.linked = undefined;
  }

  /**
   * The route of one address: it reads what the address names, then shows its page; an unknown
   * one says so, with the way home.
   */
  route(address: string): AppRoute {
    const match = this.addresses.match(address);
    const path = this.addresses.chainOf(address).at(-1) ?? homeAddress;
    if (!match) {
      return {
        kind: 'page',
        path,
        content: <NotFoundPage message={pageMissing} homeOf={this.homeOf} />,
      };
    }
    return {
      kind: match.path.sheet === true ? 'sheet' : 'page',
      transition: match.path.transition,
      path,
      content: (
        <AddressedPage
          match={match}
          registry={this.registry}
          routeOf={(to) => this.route(to)}
          homeOf={this.homeOf}
        />
      ),
    };
  }

  /** The navigation state an address opens, its routes put in the route table. */
  stateFor(address: string, key: NavigatorKey): StackState {
    if (!this.inside) {
      const linked = this.addresses.chainOf(address).at(-1);
      this.linked = linked === homeAddress ? undefined : linked;
      return this.stateOf([{ ...this.entranceRoute(), path: this.linked }], key);
    }
    return this.stateOf(this.routesFor(address), key);
  }

  /** The stack of the home screen alone, its routes put in the route table. */
  private readonly homeOf = (key: NavigatorKey): StackState =>
    this.stateOf(this.routesFor(homeAddress), key);

  /** The routes of an address, bottom first. */
  routesFor(address: string): AppRoute[] {
    return this.addresses.chainOf(address).map((entry) => this.route(entry));
  }

  stateOf(routes: readonly AppRoute[], key: NavigatorKey): StackState {
    return {
      index: routes.length - 1,
      routes: routes.map((route) => ({
        name: route.kind,
        params: { id: key.routes.add(route).id, ...(route.path && { path: route.path }) },
      })),
    };
  }

  /**
   * Puts the stack right after a move the app did not make (the browser's back or forward onto
   * an entry of another session, or of a route that cannot be rebuilt): signed out, the entrance
   * with the address; signed in, the address's screens. Returns whether it changed anything.
   */
  mend(key: NavigatorKey): boolean {
    const stack = key.stackParams();
    const root = stack[0];
    if (!root) return false;
    const atEntrance = key.routes.route(root.id)?.entrance === true;
    const lost = stack.some((params) => !key.routes.route(params.id) && !params.path);
    if (atEntrance !== this.inside && !lost) return false;
    key.container.dispatch(CommonActions.reset(this.stateFor(addressOfStack(stack), key)));
    return true;
  }

  /** React Navigation's linking, built over these addresses. */
  linking(key: NavigatorKey, prefixes: string[]): LinkingOptions<StackParams> {
    return {
      prefixes,
      getStateFromPath: (path) => this.stateFor(path, key) as PartialState<NavigationState>,
      getPathFromState: (state: AnyState) => addressOfStack(paramsOf(state)),
      getActionFromState: (state: AnyState) => {
        const root = key.container.isReady() ? key.container.getRootState()?.routes[0] : undefined;
        const params = root?.params as RouteParams | undefined;
        if (!this.inside && root && params && key.routes.route(params.id)?.entrance === true) {
          // Mid sign-in: the same entrance, now leading on to this address.
          const path = addressOfStack(paramsOf(state));
          return { ...CommonActions.setParams({ path }), source: root.key } as Action;
        }
        return CommonActions.reset(state as StackState) as Action;
      },
    };
  }

  private entranceRoute(): AppRoute {
    if (!this.entrance) throw new Error('Links used before the app gave its entrance');
    return { ...this.entrance(), entrance: true };
  }
}
