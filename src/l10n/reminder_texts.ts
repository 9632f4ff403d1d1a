// Texts of this area in the four languages; a text missing in one language does not compile.

export interface ReminderTexts {

}

export const reminderTextsEn: ReminderTexts = {

};

export const reminderTextsEs: ReminderTexts = {

};

export const reminderTextsPt: ReminderTexts = {

};

export const reminderTextsRu: ReminderTexts = {

};
