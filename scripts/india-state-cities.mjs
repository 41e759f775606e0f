// Writes the table of India's states and union territories with their towns that the student
// kit's dispatch form offers (src/features/student-kit/dispatch/indiaStateCities.ts), from the
// countries-states-cities-service package (a development dependency: the app bundles only the
// table written here, about 40 KB of text, not the package's 7 MB of the world's cities).
//
//   node scripts/india-state-cities.mjs          rewrites the table
//   node scripts/india-state-cities.mjs --check  fails when the table is not what the package gives
//
// The rows of the smaller states and territories keep the kit's own town lists, in their own
// order; every other state takes the package's towns, in alphabetical order. Run it again after
// updating the package.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const PACKAGE = 'countries-states-cities-service';
const { States } = require(`${PACKAGE}/states`);
const { Cities } = require(`${PACKAGE}/cities`);
const { version } = require(`${PACKAGE}/package.json`);

export const OUTPUT = fileURLToPath(new URL('../src/features/student-kit/dispatch/indiaStateCities.ts', import.meta.url));

/** Rows whose towns stay as the kit has always listed them (the package lists districts there too). */
const KEPT_ROWS = {
  'Andaman and Nicobar Islands': ['Port Blair'],
  'Arunachal Pradesh': ['Along', 'Bomdila', 'Itanagar', 'Naharlagun', 'Pasighat'],
  'Dadra and Nagar Haveli and Daman and Diu': ['Amli', 'Daman', 'Diu', 'Silvassa'],
  Delhi: ['Asola', 'Delhi', 'New Delhi', 'Dwarka', 'Rohini', 'Saket', 'Vasant Kunj'],
  Goa: ['Aldona', 'Curchorem Cacora', 'Madgaon', 'Mapusa', 'Margao', 'Marmagao', 'Panaji'],
  'Himachal Pradesh': ['Arki', 'Baddi', 'Bilaspur', 'Chamba', 'Dalhousie', 'Dharamsala', 'Hamirpur', 'Mandi', 'Nahan', 'Shimla', 'Solan', 'Sundarnagar'],
  'Jammu and Kashmir': ['Achabbal', 'Akhnoor', 'Anantnag', 'Arnia', 'Awantipora', 'Bandipore', 'Baramula', 'Jammu', 'Kathua', 'Leh', 'Punch', 'Rajauri', 'Sopore', 'Srinagar', 'Udhampur'],
  Lakshadweep: ['Kavaratti'],
  Manipur: ['Imphal', 'Kakching', 'Lilong', 'Mayang Imphal', 'Thoubal'],
  Meghalaya: ['Jowai', 'Nongstoin', 'Shillong', 'Tura'],
  Mizoram: ['Aizawl', 'Champhai', 'Lunglei', 'Saiha'],
  Nagaland: ['Dimapur', 'Kohima', 'Mokokchung', 'Tuensang', 'Wokha', 'Zunheboto'],
  Puducherry: ['Karaikal', 'Mahe', 'Pondicherry', 'Yanam'],
  Sikkim: ['Gangtok'],
  Telangana: ['Hyderabad', 'Jagtial', 'Karimnagar', 'Khammam', 'Koratla', 'Siddipet', 'Suryapet', 'Warangal'],
  Tripura: ['Agartala', 'Badharghat', 'Dharmanagar', 'Indranagar', 'Jogendranagar', 'Kailasahar', 'Khowai', 'Pratapgarh', 'Udaipur'],
};

const byName = (a, b) => a.localeCompare(b, 'en');
// The package lists some districts beside their towns ("Angul District" next to "Angul").
const isTown = (name) => !/\bDistrict$/.test(name);

/** The rows: every state and union territory the package knows, in alphabetical order. */
export function indiaRows() {
  const states = States.getStates({ filters: { country_code: 'IN' } });
  const cities = Cities.getCities({ filters: { country_code: 'IN' } });
  return states
    .map((s) => s.name)
    .sort(byName)
    .map((state) => {
      const code = states.find((s) => s.name === state).state_code;
      const towns = KEPT_ROWS[state] ?? [...new Set(cities.filter((c) => c.state_code === code).map((c) => c.name.trim()).filter(isTown))].sort(byName);
      if (towns.length === 0 || towns.some((t) => t === '' || t.includes('|'))) throw new Error(`No usable towns for ${state}`);
      return { state, cities: towns };
    });
}

export function tableModule(rows = indiaRows()) {
  const lines = rows.map(({ state, cities }) => `  [${JSON.stringify(state)}, ${JSON.stringify(cities.join('|'))}],`);
  return `// Written by scripts/india-state-cities.mjs from ${PACKAGE} ${version}; run it again rather than editing here.

/**
 * The states and union territories of India with their towns, for the kit's dispatch address.
 * States in alphabetical order; a town name can stand under several states, so a town is told
 * apart only together with its state.
 */
export interface StateCities {
  state: string;
  cities: readonly string[];
}

/** Each state with its towns joined by "|" (a third the size of a list of quoted names). */
const ROWS: readonly (readonly [string, string])[] = [
${lines.join('\n')}
];

export const INDIA_STATE_CITIES: readonly StateCities[] = ROWS.map(([state, towns]) => ({ state, cities: towns.split('|') }));

/** The towns of a state in table order; an unknown state has none. */
export const citiesOf = (state: string): readonly string[] => INDIA_STATE_CITIES.find((row) => row.state === state)?.cities ?? [];
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = tableModule();
  if (process.argv.includes('--check')) {
    if (readFileSync(OUTPUT, 'utf8') !== text) {
      console.error(`${OUTPUT} is not what ${PACKAGE} ${version} gives: run node scripts/india-state-cities.mjs`);
      process.exit(1);
    }
  } else {
    writeFileSync(OUTPUT, text);
    console.log(`wrote ${OUTPUT} (${text.length} characters)`);
  }
}
