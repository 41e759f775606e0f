import type { ScreenProps } from '@/core/navigation/types';
import { LeadFormScreen } from './LeadFormScreen';

/** Route `Enquiry`: an enquiry about one room rate for the accommodation experts. */
export function Enquiry({ route }: ScreenProps<'Enquiry'>) {
  return <LeadFormScreen kind="enquiry" routeParams={route.params} />;
}

export default Enquiry;
