// The one way to the shop's servers: the request pipeline (dataService/pipeline.ts) carrying every
// server operation of the app (dataService/<area>.ts) as its statics. The areas build on the pipeline
// alone, so nothing they import leads back here.
import { dataServiceOperations } from './dataService';
import { RequestPipeline } from './dataService/pipeline';

export * from './dataService/pipeline';

export const DataService = Object.assign(class DataService extends RequestPipeline {}, dataServiceOperations);
