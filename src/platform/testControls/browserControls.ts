/*
 * Builds the object a browser test reads and drives through the window, along with the settings
 * the test left there. The settings are read once, at installation, so they have to be on the
 * window before that. Both register methods write to the same object that the window holds, so a
 * test sees a control as soon as it is registered.
 */
import type { TestConfig, TestControlsService } from './types';

declare global {
  interface Window {
    __lumoraTest?: Record<string, unknown>;
    __lumoraTestConfig?: unknown;
  }
}

function readConfig(raw: unknown): TestConfig {
  // Fields of the wrong type are dropped, not converted: a startSignedIn of 'true' or 1 leaves the
  // key out.
  if (typeof raw !== 'object' || raw === null) return {};
  const { systemName, systemVersion, startSignedIn } = raw as Record<string, unknown>;
  return {
    ...(typeof systemName === 'string' ? { systemName } : {}),
    ...(typeof systemVersion === 'string' ? { systemVersion } : {}),
    ...(startSignedIn === true ? { startSignedIn } : {}),
  };
}

/** Installs `window.__lumoraTest`, where the platform stand-ins put the controls a browser test drives. */
export function installBrowserTestControls(): TestControlsService {
  const controls: Record<string, unknown> = {};
  window.__lumoraTest = controls;
  return {
    enabled: true,
    config: readConfig(window.__lumoraTestConfig),
    register(name, value) {
      controls[name] = value;
    },
    registerReading(name, read) {
      // Being configurable lets a second registration of the same name replace the getter; without
      // it defineProperty would throw.
      Object.defineProperty(controls, name, { get: read, enumerable: true, configurable: true });
    },
  };
}
