// The heating-curve pages come in one chunk: each leads to the others.
export {HeatingCurveSettingsScreen} from './settings/HeatingCurveSettingsScreen';
export {HeatingCurveExpertScreen} from './expert/HeatingCurveExpertScreen';
export {HeatingCurveInfoScreen} from './info/HeatingCurveInfoScreen';
export {HeatingCurveWizardLocationScreen} from './location/HeatingCurveWizardLocationScreen';
export {HeatingCurveWizardNavigator} from './wizard/HeatingCurveWizardNavigator';
