/** The name under which the root component is registered with the host. */
export const ROOT_COMPONENT_NAME = 'Tessaline';
