export { AddNewChildgrowth } from '../../../growth/entry/AddNewChildgrowth';
export { AddNewChildHeight } from '../../../growth/pickers/AddNewChildHeight';
export { AddNewChildWeight } from '../../../growth/pickers/AddNewChildWeight';
export { Childgrowth } from '../../../growth/tab/Childgrowth';
export { ChartFullScreen } from '../../../growth/charts/ChartFullScreen';
export { AllChildgrowthMeasures } from '../../../growth/list/AllChildgrowthMeasures';
