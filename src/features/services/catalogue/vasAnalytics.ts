/**
 * Analytics names of the service screens. A name built from a display name turns every blank
 * into "_"; one built from a slug or a tile label first turns only its first hyphen into a blank.
 */

/** "Airport Pickup" gives "Airport_Pickup". */
export const eventNamePart = (displayName: string): string => displayName.replace(/ /g, '_');

/** "students-flight-ticket" gives "students_flight-ticket": only the first hyphen becomes a blank. */
export const slugEventPart = (slug: string): string => eventNamePart(slug.replace('-', ' '));

/** "VAS_" + the service name + "_CTA". */
export const ctaEventName = (serviceName: string): string => `VAS_${eventNamePart(serviceName)}_CTA`;

/** "VAS_" + the service name + "_Submit". */
export const submitEventName = (serviceName: string): string => `VAS_${eventNamePart(serviceName)}_Submit`;

/** The grid event of a service slug: "bank-account" gives "VAS_bank_account". */
export const slugEventName = (slug: string): string => `VAS_${slugEventPart(slug)}`;
