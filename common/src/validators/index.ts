// The second entry of the package: the layout function and the form validators.
export { formatStringByPattern } from '../format/formatStringByPattern';
export * from './validators';
