/** What another feature may use of the plans' screens; everything else stays inside the folder. */
export { planPreparationBodyProgress } from './PlanInputLimits';
