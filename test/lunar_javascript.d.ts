/** The parts of lunar-javascript that the lunar calendar tests compare with. */
declare module 'lunar-javascript' {
  interface Lunar {
    getYear(): number;
    /** Negative for a leap month. */
    getMonth(): number;
    getDay(): number;
    getDayInChinese(): string;
  }
  interface Solar {
    getLunar(): Lunar;
  }
  export const Solar: { fromYmd(year: number, month: number, day: number): Solar };
}
