export * from './constants';
export * from './deviceModels';
export * from './enums';
export * from './envConfig';
export * from './features';
export * from './languages';
export * from './providers';
export * from './screens';
