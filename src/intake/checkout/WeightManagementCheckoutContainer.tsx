export { WeightManagementCheckoutContainer } from './weightManagement/WeightManagementCheckoutContainer';
export type { WeightManagementCheckoutContainerProps } from './weightManagement/WeightManagementCheckoutContainer';
