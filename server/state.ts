import { Clock } from './core/clock';
import { refuse } from './core/http';
import { Faults } from './testing/faults';
import { RequestLog } from './testing/requestLog';
import { scenarioByName } from './world/scenarios';
import { type Origins, World } from './world/world';

export interface Credentials {
  username: string;
  password: string;
}

/** The running server's world and the test controls' state around it. */
export class ServerState {
  readonly clock = new Clock();
  readonly faults = new Faults();
  readonly log = new RequestLog();
  world: World;
  scenario: string;

  constructor(
    readonly origins: Origins,
    scenario: string,
  ) {
    this.scenario = scenario;
    this.world = this.build(scenario, null);
  }

  /** A fresh world of the scenario; its player gets the credentials, or waits for the first registration. */
  reset(scenario: string, credentials: Credentials | null): void {
    this.clock.offsetMs = 0;
    this.faults.clear();
    this.log.clear();
    this.world = this.build(scenario, credentials);
    this.scenario = scenario;
  }

  private build(name: string, credentials: Credentials | null): World {
    const scenario = scenarioByName(name);
    if (!scenario) refuse(`Unknown scenario "${name}".`);
    const world = new World(name, this.clock, this.origins);
    const player = scenario.build(world);
    if (player && credentials) world.addAccount(credentials.username, credentials.password, player);
    else world.unclaimed = player;
    return world;
  }
}
