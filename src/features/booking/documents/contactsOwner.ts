// The expert look-up is shared with the Support tab and Home: one document in core.
export { GET_CONTACTS_OWNER } from '@/core/graphql/documents/contactsOwner';
