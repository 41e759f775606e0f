import { mediaBaseUrl, mediaUrl } from '../seed/index.mjs';
import { backendSettings } from '../settings.mjs';

// The service FAQ: the questions of each value-added service, by the FAQ key the service page
// sends. Entries come in reply order: the service's own sections first, then the general ones.
// An unknown (or empty) key answers an empty list.

const entry = (service, section, question, answer, enable = true) => ({ question, answer, enable, service, section });

/** Questions every service shares, under the section "General_Questions". */
const general = (service, name) => [
  entry(
    service,
    'General_Questions',
    `What is the Zelora ${name} service?`,
    `<p>Zelora works with trusted partners to arrange <b>${name.toLowerCase()}</b> for students moving abroad.</p>`,
  ),
  entry(
    service,
    'General_Questions',
    'Does it cost anything to talk to an expert?',
    '<p>No. Our experts help you <b>free of charge</b>; you pay only for the service you choose.</p>',
  ),
  entry(
    service,
    'General_Questions',
    'How soon will someone contact me?',
    '<p>An expert calls you within <b>24 hours</b> of your request, usually much sooner.</p>',
  ),
];

/** Questions of a service's own, under the section "About_<key>". */
const OWN = {
  'Bank Account': [
    ['Can I open an account before I arrive?', '<p>Yes. Most partner banks let you start the application <b>before you fly</b>.</p>'],
    ['Why do you ask for my visa status?', '<p>Banks offer different accounts before and after your visa is granted.</p>'],
  ],
  airportPickup: [
    ['What if my flight is delayed?', '<p>Your driver follows your flight and waits at no extra cost.</p>'],
    ['Where do I meet the driver?', '<p>At the arrivals hall, holding a sign with your name.</p>'],
  ],
  Savorn: [['Where does Savorn deliver?', '<p>Savorn delivers home-style meals in <b>London</b>, Manchester and Birmingham.</p>']],
  'Get Visa': [['Do you guarantee a visa?', '<p>No one can guarantee a visa; we make sure your application is complete.</p>']],
  Remittance: [['Which currencies can I send?', '<p>Pounds, dollars, euros and more, at live rates.</p>']],
  Forex: [['Can I reload my forex card?', '<p>Yes, as often as you like, from anywhere.</p>']],
};

const NAMES = {
  Remittance: 'Money Transfer',
  'Flight Ticket': 'Flight Tickets',
  airportPickup: 'Airport Pickup',
  'Bank Account': 'Bank Account',
  luggageStorage: 'Luggage Storage',
  Forex: 'Forex',
  Guarantor: 'Guarantor',
  'Get Visa': 'Visa Assistance',
  'Room Essentials': 'Room Essentials',
  'Education Loan': 'Education Loan',
  'Student Internships': 'Internships',
  Savorn: 'Savorn',
  'Test Preparation': 'Test Preparation',
  'Travel Insurance': 'Travel Insurance',
  'Health Insurance': 'Health Insurance',
  simcard: 'SIM Card',
};

/** The entries of a FAQ key, in reply order; [] for an unknown key. */
export function faqEntries(key) {
  if (typeof key !== 'string' || !Object.hasOwn(NAMES, key)) return [];
  const own = (Object.hasOwn(OWN, key) ? OWN[key] : []).map(([q, a]) => entry(key, `About_${NAMES[key].replace(/ /g, '_')}`, q, a));
  return [...own, ...general(key, NAMES[key])];
}

/** The agents' WeChat QR picture, as this back end serves it. */
export const WECHAT_QR_PATH = '/media/vas/wechat-qr.png';

export const resolvers = {
  Query: {
    getWeChatQR: (_root, _args, ctx) => ({ weChatQR: mediaUrl(WECHAT_QR_PATH, mediaBaseUrl(ctx?.request, backendSettings.port)) }),
    getFaq: (_root, { input }) => {
      const all = faqEntries(input?.serviceName);
      const limit = input?.limit;
      return { serviceData: Number.isInteger(limit) && limit >= 0 ? all.slice(0, limit) : all };
    },
  },
};
