// Run in a child process with TZ set: prints the demo back end's stamps at a fixed moment.
const fixed = Date.parse(process.env.DEMO_NOW ?? '');
const RealDate = Date;
class FixedDate extends RealDate {
  constructor(...args: ConstructorParameters<DateConstructor> | []) {
    if (args.length === 0) super(fixed);
    else super(...(args as ConstructorParameters<DateConstructor>));
  }
  static override now() {
    return fixed;
  }
}
globalThis.Date = FixedDate as DateConstructor;

const { localNow, localToday } = await import('../mock/toolbox/local_time');
process.stdout.write(JSON.stringify({ now: localNow(), today: localToday() }));

export {};
