import * as LeadFormStyles from './leadForm.styles';
import * as ModalFormStyles from './modalForm.styles';
import * as OptionCardStyles from './optionCard.styles';
import * as InfoSheetStyles from './infoSheet.styles';

// Each group repeats names (`Heading`, `Container`, `FormInputContainer`): import it as a group.
export { LeadFormStyles, ModalFormStyles, OptionCardStyles, InfoSheetStyles };
