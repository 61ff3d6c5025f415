/**
 * The layout of the 18-character resident identity number: region, birth date digits (day 01-31 whatever the
 * month), sequence and a check place. Only the layout: the record's form also checks the calendar and the check
 * character, the health questionnaire reads sex and age by the layout alone.
 */
export const ID_NUMBER_LAYOUT = /^(1[1-5]|2[1-3]|3[1-7]|4[1-6]|5[0-4]|6[1-5]|71|8[12])\d{4}(19\d{2}|2\d{3})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
