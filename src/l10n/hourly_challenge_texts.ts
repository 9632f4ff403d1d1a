// Texts of this area in the four languages; a text missing in one language does not compile.

export interface HourlyChallengeTexts {

}

export const hourlyChallengeTextsEn: HourlyChallengeTexts = {

};

export const hourlyChallengeTextsEs: HourlyChallengeTexts = {

};

export const hourlyChallengeTextsPt: HourlyChallengeTexts = {

};

export const hourlyChallengeTextsRu: HourlyChallengeTexts = {

};
