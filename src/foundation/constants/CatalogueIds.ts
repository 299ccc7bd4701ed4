/** The equipment entry "No Equipment". */
export const NoEquipmentId = '595ccef2fb4767e9afeda759';
/** The muscle and body-part entry "Full body". */
export const FullBodyId = '5971ff03c3f0453e53bda6b4';
