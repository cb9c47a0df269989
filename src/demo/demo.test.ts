import {demo, type DemoTwin} from './demo';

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

class KitchenThermostat extends Thermostat {
  own(): string {
    return 'own';
  }
}

let active = false;
const twin = {
  calls: [] as unknown[][],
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
  twin.calls = [];
});

describe('demo decorator', () => {
  it('asks the test at every call and sends each call to the side it names then', async () => {
    const answers: string[] = [];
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
    await expect(new Reader().read()).rejects.toBe(failure);
  });

  it('finds a twin handed over after the class was decorated', () => {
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
    active = false;
    const kitchen = new KitchenThermostat();
    expect(kitchen.own()).toBe('twin own');
    // Inherited from the decorated parent, so the parent's test decides.
    expect(kitchen.read(1, 'K')).toBe('real 1K');
  });

  it('refuses a second decoration of the same class', () => {
    expect(() => demo<Thermostat>({}, () => true)(Thermostat)).toThrow('Thermostat already wears the demo decorator');
  });
});
