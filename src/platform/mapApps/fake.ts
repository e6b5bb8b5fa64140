import { KNOWN_MAP_APPS, type MapApp, type MapPosition } from './knownMapApps';
import type { MapApps } from './types';

/** Tests' map applications: the installed ones are set by the test, and what was shown is kept. */
export class FakeMapApps implements MapApps {
  apps: MapApp[] = [];
  /** False makes every showing fail, as an application that will not open. */
  opens = true;
  readonly shown: { app: MapApp; position: MapPosition }[] = [];

  async installed(): Promise<MapApp[]> {
    return [...this.apps];
  }

  async show(app: MapApp, position: MapPosition): Promise<boolean> {
    if (!this.opens) return false;
    this.shown.push({ app, position });
    return true;
  }

  /** Installs the first `count` of the known applications. */
  install(count: number): MapApp[] {
    this.apps = KNOWN_MAP_APPS.slice(0, count).map(({ id, name, icon }) => ({ id, name, icon }));
    return this.apps;
  }

  reset(): void {
    this.apps = [];
    this.opens = true;
    this.shown.length = 0;
  }
}
