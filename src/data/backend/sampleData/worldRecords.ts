// SAMPLE DATA. World records of the individual events, as they stood at the end of 2024,
// written down from memory: the long-course table is well known, the short-course one
// less so. Check both against the published World Aquatics tables before relying on them.

export type SampleGenderKey = 'men' | 'women';
/**
 * These texts are also the keys below gender in the records document, and the tests look events up
 * by them. '50m' is the long course, '25m' the short one; the 100 im appears under '25m' only.
 */
export type SamplePool = '50m' | '25m';
/**
 * Used unchanged as the third key level of the records document. Adding a stroke here is not
 * enough: the event table in the tests and the split-time lists are compared key by key, so both
 * need the new stroke as well.
 */
export type SampleStroke = 'free' | 'back' | 'breast' | 'fly' | 'im';

/**
 * The flat, named form of one table row, with the gender and pool it was listed under. Time and
 * date stay as text here; the records document turns them into seconds and a Date when it is
 * built. Gender, pool, stroke and distance together identify an event, and no two records may
 * share them: the records document would keep just the later one.
 */
export interface SampleWorldRecord {
  /**
   * Taken, like the pool, from the key the row is listed under. Moving a row to another block
   * changes its event without touching the row itself.
   */
  gender: SampleGenderKey;
  pool: SamplePool;
  stroke: SampleStroke;
  /** distance text, as every reference key uses it */
  distance: string;
  /** the time as records are usually written: "20.91", "1:42.00" */
  time: string;
  name: string;
  /**
   * Three capital letters, such as 'BRA'; the tests reject any other form.
   */
  country: string;
  meet: string;
  /**
   * The place of the meet, a city in these rows, passed on to the records document as it stands.
   * It must not be empty, nor may the holder or the meet.
   */
  location: string;
  /** YYYY-MM-DD */
  date: string;
}

/**
 * The columns are told apart by position alone. After the stroke there are seven plain strings, so
 * the compiler notices a missing column but not two swapped ones, for instance meet and place. The
 * country stands before the meet here, while the interface names it in another order than the
 * row's unpacking needs; what counts is the order of the unpacking below.
 */
type Row = [SampleStroke, string, string, string, string, string, string, string];

// One row per event: stroke, distance, time, holder, country, meet, place, date.
// prettier-ignore
const rows: Record<SampleGenderKey, Record<SamplePool, Row[]>> = {
  men: {
    '50m': [
      ['free', '50', '20.91', 'César Cielo', 'BRA', 'Brazilian Championships', 'São Paulo', '2009-12-18'],
      ['free', '100', '46.40', 'Pan Zhanle', 'CHN', 'Olympic Games', 'Paris', '2024-07-31'],
      ['free', '200', '1:42.00', 'Paul Biedermann', 'GER', 'World Championships', 'Rome', '2009-07-28'],
      ['free', '400', '3:40.07', 'Paul Biedermann', 'GER', 'World Championships', 'Rome', '2009-07-26'],
      ['free', '800', '7:32.12', 'Zhang Lin', 'CHN', 'World Championships', 'Rome', '2009-07-29'],
      ['free', '1500', '14:30.67', 'Bobby Finke', 'USA', 'Olympic Games', 'Paris', '2024-08-04'],
      ['back', '50', '23.55', 'Kliment Kolesnikov', 'RUS', 'Russian Championships', 'Kazan', '2023-07-27'],
      ['back', '100', '51.60', 'Thomas Ceccon', 'ITA', 'World Championships', 'Budapest', '2022-06-20'],
      ['back', '200', '1:51.92', 'Aaron Peirsol', 'USA', 'World Championships', 'Rome', '2009-07-31'],
      ['breast', '50', '25.95', 'Adam Peaty', 'GBR', 'World Championships', 'Budapest', '2017-07-25'],
      ['breast', '100', '56.88', 'Adam Peaty', 'GBR', 'World Championships', 'Gwangju', '2019-07-21'],
      ['breast', '200', '2:05.48', 'Qin Haiyang', 'CHN', 'World Championships', 'Fukuoka', '2023-07-28'],
      ['fly', '50', '22.27', 'Andriy Govorov', 'UKR', 'Sette Colli Trophy', 'Rome', '2018-07-01'],
      ['fly', '100', '49.45', 'Caeleb Dressel', 'USA', 'Olympic Games', 'Tokyo', '2021-07-31'],
      ['fly', '200', '1:50.34', 'Kristóf Milák', 'HUN', 'World Championships', 'Budapest', '2022-06-21'],
      ['im', '200', '1:54.00', 'Ryan Lochte', 'USA', 'World Championships', 'Shanghai', '2011-07-28'],
      ['im', '400', '4:02.50', 'Léon Marchand', 'FRA', 'World Championships', 'Fukuoka', '2023-07-23'],
    ],
    '25m': [
      ['free', '50', '19.90', 'Jordan Crooks', 'CAY', 'World Championships (25m)', 'Budapest', '2024-12-13'],
      ['free', '100', '44.84', 'Kyle Chalmers', 'AUS', 'World Cup', 'Kazan', '2021-10-29'],
      ['free', '200', '1:39.37', 'Paul Biedermann', 'GER', 'World Cup', 'Berlin', '2009-11-15'],
      ['free', '400', '3:32.25', 'Yannick Agnel', 'FRA', 'French Championships', 'Angers', '2012-11-15'],
      ['free', '800', '7:23.42', 'Grant Hackett', 'AUS', 'Australian Championships', 'Melbourne', '2008-07-20'],
      ['free', '1500', '14:06.88', 'Florian Wellbrock', 'GER', 'World Championships (25m)', 'Abu Dhabi', '2021-12-21'],
      ['back', '50', '22.11', 'Kliment Kolesnikov', 'RUS', 'Russian Championships (25m)', 'Kazan', '2022-11-24'],
      ['back', '100', '48.33', 'Coleman Stewart', 'USA', 'International Swimming League', 'Naples', '2021-08-29'],
      ['back', '200', '1:45.63', 'Mitch Larkin', 'AUS', 'Australian Championships (25m)', 'Sydney', '2015-11-27'],
      ['breast', '50', '24.95', 'Emre Sakçı', 'TUR', 'Turkish Championships (25m)', 'Istanbul', '2021-11-21'],
      ['breast', '100', '55.28', 'Ilya Shymanovich', 'BLR', 'International Swimming League', 'Eindhoven', '2021-11-27'],
      ['breast', '200', '2:00.16', 'Kirill Prigoda', 'RUS', 'World Championships (25m)', 'Hangzhou', '2018-12-13'],
      ['fly', '50', '21.32', 'Noè Ponti', 'SUI', 'World Championships (25m)', 'Budapest', '2024-12-14'],
      ['fly', '100', '47.71', 'Noè Ponti', 'SUI', 'World Championships (25m)', 'Budapest', '2024-12-12'],
      ['fly', '200', '1:48.24', 'Daiya Seto', 'JPN', 'World Championships (25m)', 'Hangzhou', '2018-12-11'],
      ['im', '100', '49.28', 'Caeleb Dressel', 'USA', 'International Swimming League', 'Budapest', '2020-11-22'],
      ['im', '200', '1:48.88', 'Léon Marchand', 'FRA', 'World Cup', 'Shanghai', '2024-10-19'],
      ['im', '400', '3:54.81', 'Daiya Seto', 'JPN', 'International Swimming League', 'Las Vegas', '2019-12-20'],
    ],
  },
  women: {
    '50m': [
      ['free', '50', '23.61', 'Sarah Sjöström', 'SWE', 'World Championships', 'Fukuoka', '2023-07-29'],
      ['free', '100', '51.71', 'Sarah Sjöström', 'SWE', 'World Championships', 'Budapest', '2017-07-23'],
      ['free', '200', '1:52.23', 'Ariarne Titmus', 'AUS', 'Australian Olympic Trials', 'Brisbane', '2024-06-12'],
      ['free', '400', '3:55.38', 'Ariarne Titmus', 'AUS', 'World Championships', 'Fukuoka', '2023-07-23'],
      ['free', '800', '8:04.79', 'Katie Ledecky', 'USA', 'Olympic Games', 'Rio de Janeiro', '2016-08-12'],
      ['free', '1500', '15:20.48', 'Katie Ledecky', 'USA', 'Pro Swim Series', 'Indianapolis', '2018-05-16'],
      ['back', '50', '26.86', 'Kaylee McKeown', 'AUS', 'World Cup', 'Budapest', '2023-10-20'],
      ['back', '100', '57.13', 'Regan Smith', 'USA', 'US Olympic Trials', 'Indianapolis', '2024-06-18'],
      ['back', '200', '2:03.14', 'Kaylee McKeown', 'AUS', 'New South Wales Open', 'Sydney', '2023-03-10'],
      ['breast', '50', '29.16', 'Rūta Meilutytė', 'LTU', 'World Championships', 'Fukuoka', '2023-07-30'],
      ['breast', '100', '1:04.13', 'Lilly King', 'USA', 'World Championships', 'Budapest', '2017-07-25'],
      ['breast', '200', '2:17.55', 'Evgeniia Chikunova', 'RUS', 'Russian Championships', 'Kazan', '2023-04-21'],
      ['fly', '50', '24.43', 'Sarah Sjöström', 'SWE', 'Swedish Championships', 'Borås', '2014-07-05'],
      ['fly', '100', '55.18', 'Gretchen Walsh', 'USA', 'US Olympic Trials', 'Indianapolis', '2024-06-15'],
      ['fly', '200', '2:01.81', 'Liu Zige', 'CHN', 'Chinese National Games', 'Jinan', '2009-10-21'],
      ['im', '200', '2:06.12', 'Katinka Hosszú', 'HUN', 'World Championships', 'Kazan', '2015-08-03'],
      ['im', '400', '4:24.38', 'Summer McIntosh', 'CAN', 'Canadian Olympic Trials', 'Toronto', '2024-05-16'],
    ],
    '25m': [
      ['free', '50', '22.93', 'Ranomi Kromowidjojo', 'NED', 'World Cup', 'Berlin', '2017-08-07'],
      ['free', '100', '50.25', 'Cate Campbell', 'AUS', 'Australian Championships (25m)', 'Adelaide', '2017-10-26'],
      ['free', '200', '1:50.43', 'Sarah Sjöström', 'SWE', 'World Cup', 'Eindhoven', '2017-08-12'],
      ['free', '400', '3:51.30', 'Li Bingjie', 'CHN', 'World Championships (25m)', 'Melbourne', '2022-12-13'],
      ['free', '800', '7:57.42', 'Katie Ledecky', 'USA', 'World Cup', 'Indianapolis', '2022-11-04'],
      ['free', '1500', '15:08.24', 'Katie Ledecky', 'USA', 'World Cup', 'Toronto', '2022-10-29'],
      ['back', '50', '25.27', 'Maggie MacNeil', 'CAN', 'World Championships (25m)', 'Melbourne', '2022-12-16'],
      ['back', '100', '54.89', 'Minna Atherton', 'AUS', 'International Swimming League', 'Budapest', '2019-10-06'],
      ['back', '200', '1:58.94', 'Kaylee McKeown', 'AUS', 'Australian Championships (25m)', 'Brisbane', '2020-11-28'],
      ['breast', '50', '28.37', 'Rūta Meilutytė', 'LTU', 'World Championships (25m)', 'Melbourne', '2022-12-17'],
      ['breast', '100', '1:02.36', 'Rūta Meilutytė', 'LTU', 'World Cup', 'Moscow', '2013-10-12'],
      ['breast', '200', '2:12.50', 'Kate Douglass', 'USA', 'World Cup', 'Singapore', '2024-10-26'],
      ['fly', '50', '24.38', 'Therese Alshammar', 'SWE', 'World Cup', 'Singapore', '2009-11-22'],
      ['fly', '100', '52.71', 'Gretchen Walsh', 'USA', 'World Championships (25m)', 'Budapest', '2024-12-12'],
      ['fly', '200', '1:59.61', 'Mireia Belmonte', 'ESP', 'World Championships (25m)', 'Doha', '2014-12-03'],
      ['im', '100', '56.51', 'Katinka Hosszú', 'HUN', 'World Cup', 'Berlin', '2017-08-07'],
      ['im', '200', '2:01.86', 'Katinka Hosszú', 'HUN', 'World Championships (25m)', 'Doha', '2014-12-06'],
      ['im', '400', '4:15.48', 'Summer McIntosh', 'CAN', 'World Championships (25m)', 'Melbourne', '2022-12-13'],
    ],
  },
};

/**
 * Walks the table in a fixed order, men before women and long course before short, and names the
 * columns of each row. The inner flatMap joins the two courses of a gender (17 and 18 rows), the
 * outer one joins the genders, so the result is one flat list of 70 records. The names in the row
 * pattern must stay in the order of the Row columns. The list is built once, when the module
 * loads, and the records document loops over it at its own load, so both hold the table as it was
 * then.
 */
export const worldRecords: SampleWorldRecord[] = (['men', 'women'] as const).flatMap((gender) =>
  (['50m', '25m'] as const).flatMap((pool) =>
    rows[gender][pool].map(([stroke, distance, time, name, country, meet, location, date]) => ({
      gender,
      pool,
      stroke,
      distance,
      time,
      name,
      country,
      meet,
      location,
      date,
    })),
  ),
);

/** "1:42.00" → 102 seconds. */
export function recordTimeToSeconds(time: string): number {
  // A text without a colon counts as zero minutes, so "20.91" gives 20.91. For "14:30.67" the sum
  // is 14 * 60 + 30.67, and rounding to whole hundredths, 87067 / 100, gives exactly 870.67.
  // Without the rounding, binary noise from the addition could reach the stored seconds and break
  // the exact comparisons in the tests. The input must be seconds or minutes:seconds: a part that
  // is not a number makes the result NaN, and nothing is thrown.
  const [minutes, seconds] = time.includes(':') ? time.split(':') : ['0', time];
  return Math.round((Number(minutes) * 60 + Number(seconds)) * 100) / 100;
}
