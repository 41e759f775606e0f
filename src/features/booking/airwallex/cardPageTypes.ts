export interface CardPageProps {
  bookingId: string;
  invoiceId: string;
  /** The page's messages (texts from its own origin). */
  onMessage: (raw: string) => void;
  /** Receives the function that posts a text to the page, or null once it has gone. */
  setPoster: (post: ((message: string) => void) | null) => void;
}
