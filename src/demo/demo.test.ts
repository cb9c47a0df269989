/*
 * Exercises both ways of routing calls to a demo twin: the class decorator and its plain-object
 * counterpart. `Thermostat` is decorated once while the module loads, and its test reads the
 * shared `active` flag, so a test changes mode by assigning that flag. The hook before each test
 * resets the flag and the twin's recorded calls. Tests that need another twin declare their own
 * class, since a class can be decorated only once.
 */
import {demo, withDemoTwin, type DemoTwin} from './demo';

class Thermostat {
  readonly label = 'real';

  read(zone: number, unit: string): string {
    return `${this.label} ${zone}${unit}`;
  }

  async write(value: number): Promise<number> {
    return value * 2;
  }

  get reading(): string {
    return 'accessor';
  }

  static make(): string {
    return 'static';
  }
}

/**
 * Has one operation on its own prototype and inherits the rest, which lets the inheritance test
 * tell the two kinds apart.
 */
class KitchenThermostat extends Thermostat {
  own(): string {
    return 'own';
  }
}

let active = false;
const twin = {
  calls: [] as unknown[][],
  // `this.calls` resolves only because the dispatcher applies the function with the twin as
  // `this`; with the thermostat as `this` the push would throw.
  read(this: {calls: unknown[][]}, ...args: unknown[]) {
    this.calls.push(args);
    return 'from the twin';
  },
  own: () => 'twin own',
  make: () => 'twin static',
  reading: () => 'twin accessor',
};
// It also offers the names of the static operation and the accessor, which must stay the class's own.
demo<Thermostat>(twin as unknown as DemoTwin<Thermostat>, () => active)(Thermostat);
const thermostat = new Thermostat();

beforeEach(() => {
  active = false;
  // The decorator holds the twin object itself, so replacing its array here is seen by the next
  // routed call.
  twin.calls = [];
});

describe('demo decorator', () => {
  it('asks the test at every call and sends each call to the side it names then', async () => {
    const answers: string[] = [];
    // Going off, on, off, on shows that no earlier answer of the test is remembered.
    for (const on of [false, true, false, true]) {
      active = on;
      answers.push(thermostat.read(2, '°C'));
    }
    expect(answers).toEqual(['real 2°C', 'from the twin', 'real 2°C', 'from the twin']);
    expect(twin.calls).toEqual([
      [2, '°C'],
      [2, '°C'],
    ]);
  });

  it("runs the class's own operation when the twin lacks it, also in demo mode", async () => {
    active = true;
    await expect(thermostat.write(4)).resolves.toBe(8);
  });

  it('leaves static operations and accessors alone', () => {
    active = true;
    // Decoration walks the prototype's function values: a static sits on the constructor, and an
    // accessor's descriptor has no `value`.
    expect(Thermostat.make()).toBe('static');
    expect(thermostat.reading).toBe('accessor');
  });

  it("hands the twin's failure to the caller unchanged", async () => {
    const failure = new Error('twin failed');
    class Reader {
      async read(): Promise<string> {
        return 'real';
      }
    }
    demo<Reader>({read: () => Promise.reject(failure)}, () => true)(Reader);
    // `toBe` compares identity, so an error wrapped or rebuilt on the way would fail here.
    await expect(new Reader().read()).rejects.toBe(failure);
  });

  it('finds a twin handed over after the class was decorated', () => {
    // The holder starts empty, so the source function returns undefined and the class's own
    // operation answers first.
    const handedOver: {twin?: {read?: () => string}} = {};
    class Reader {
      read(): string {
        return 'real';
      }
    }
    demo<Reader>(() => handedOver.twin, () => true)(Reader);
    const reader = new Reader();
    expect(reader.read()).toBe('real');
    handedOver.twin = {read: () => 'late twin'};
    expect(reader.read()).toBe('late twin');
  });

  it("takes only the class's own operations, not inherited ones", () => {
    demo<KitchenThermostat>({own: () => 'twin own'}, () => true)(KitchenThermostat);
    // The subclass's test always says true while the parent's now says false, so the two results
    // below show which test was asked.
    active = false;
    const kitchen = new KitchenThermostat();
    expect(kitchen.own()).toBe('twin own');
    // Inherited from the decorated parent, so the parent's test decides.
    expect(kitchen.read(1, 'K')).toBe('real 1K');
  });

  it('refuses a second decoration of the same class', () => {
    // The class was already recorded at module load, and the check throws before any operation is
    // wrapped again.
    expect(() => demo<Thermostat>({}, () => true)(Thermostat)).toThrow('Thermostat already wears the demo decorator');
  });
});

describe('withDemoTwin', () => {
  const operations = {
    async read(zone: number): Promise<string> {
      return `real ${zone}`;
    },
    async write(value: number): Promise<number> {
      return value * 2;
    },
    unit: '°C',
  };

  it('asks the test and looks the twin up at every call, and runs its own operation when the twin lacks it', async () => {
    let isOn = false;
    let current: DemoTwin<typeof operations> | undefined;
    const client = withDemoTwin(operations, () => current, () => isOn);
    const answers: unknown[] = [];
    // Each row sets mode and twin, then reads and writes once, giving ten answers. In the third
    // row the twin has only `read`, so the answers are 'twin 3' and the real 4 * 2 = 8.
    for (const [on, twin] of [
      [false, {read: async () => 'twin'}],
      [true, undefined],
      [true, {read: async (zone: number) => `twin ${zone}`}],
      [false, undefined],
      [true, {write: async () => -1}],
    ] as const) {
      isOn = on;
      current = twin;
      answers.push(await client.read(3), await client.write(4));
    }
    expect(answers).toEqual(['real 3', 8, 'real 3', 8, 'twin 3', 8, 'real 3', 8, 'real 3', -1]);
    expect(client.unit).toBe('°C');
  });

  it("calls the twin's operation on the twin and hands its failure on unchanged", async () => {
    const failure = new Error('twin failed');
    const twin = {
      seen: [] as unknown[],
      async read(this: {seen: unknown[]}, zone: number): Promise<string> {
        this.seen.push(zone);
        throw failure;
      },
    };
    const client = withDemoTwin(operations, twin as DemoTwin<typeof operations>, () => true);
    await expect(client.read(5)).rejects.toBe(failure);
    expect(twin.seen).toEqual([5]);
  });

  it('leaves the given operations unrouted and lets a test spy on the copy', async () => {
    const client = withDemoTwin(operations, {read: async () => 'twin'}, () => true);
    await expect(operations.read(1)).resolves.toBe('real 1');
    // The spy replaces the property on the copy, so even the routed function is bypassed.
    jest.spyOn(client, 'read').mockResolvedValue('spied');
    await expect(client.read(1)).resolves.toBe('spied');
  });
});
