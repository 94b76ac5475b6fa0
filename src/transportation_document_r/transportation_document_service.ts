import { SFNetworkService, type JsonRecord, type ResponseData } from '../network_service_s';

const TRANSPORT_LIST = '/vrell-app/vrell-transport-api/business/app/transport/list';
const MODULE_STATISTIC = '/vrell-app/vrell-transport-api/business/app/home/moduleStatistic';
const TRANSPORT_DETAIL = '/vrell-app/vrell-transport-api/business/app/transport/detail';
const ADD_ASSIGNMENT = '/vrell-app/vrell-transport-api/app/transport/addAssignment';
const APPLY_TRAIN = '/vrell-app/vrell-transport-api/business/app/transport/railway/applyTrain';
const FIND_DICT = '/vrell-app/vrell-extend-api/dict/findDictByCode';
const QUERY_VEHICLE = '/vrell-app/vrell-transport-api/app/transport/queryVehicle';
const QUERY_VEHICLE_DRIVER = '/vrell-app/vrell-transport-api/app/transport/queryVehicleDriver';
const VEHICLE_DETAIL = '/vrell-app/vrell-extend-api/vehicle/detail';
const FEE_PATHS: Readonly<Record<number, string>> = {
  1: '/vrell-app/vrell-extend-api/transportFee/app/list',
  2: '/vrell-app/vrell-extend-api/transportFee/app/raillist',
};

export const VEHICLE_PAGE_SIZE = 10;

const network = new SFNetworkService();

/** Every request of the waybill module. None shows the blocking indicator. */
export const TransportationDocumentService = {
  /** One page of waybills; the body comes whole from the list's query. */
  transportList(body: JsonRecord): Promise<ResponseData> {
    return network.apiPost(body, TRANSPORT_LIST);
  },

  /** The status counts of the given modules. */
  moduleStatistic(moduleList: readonly string[]): Promise<ResponseData> {
    return network.apiPost({ moduleList: [...moduleList] }, MODULE_STATISTIC);
  },

  transportDetail(transportId: string): Promise<ResponseData> {
    return network.apiPost({ transportId }, TRANSPORT_DETAIL);
  },

  /** The dispatch; the body comes whole from the dispatch section. */
  addAssignment(body: JsonRecord): Promise<ResponseData> {
    return network.apiPost(body, ADD_ASSIGNMENT);
  },

  /** The rail car request; the body comes whole from the rail section. */
  applyTrain(body: JsonRecord): Promise<ResponseData> {
    return network.apiPost(body, APPLY_TRAIN);
  },

  trainTypes(): Promise<ResponseData> {
    return network.apiPost({ code: 'TRAIN_TYPE' }, FIND_DICT);
  },

  queryVehicle(transportId: string, plateNumber: string, pageNum: number): Promise<ResponseData> {
    return network.apiPost({ transportId, plateNumber, pageNum, pageSize: VEHICLE_PAGE_SIZE }, QUERY_VEHICLE);
  },

  queryVehicleDriver(transportId: string, vehicleId: string): Promise<ResponseData> {
    return network.apiPost({ transportId, vehicleId }, QUERY_VEHICLE_DRIVER);
  },

  /** The answer as it came (its "data" is the whole answer): the page reads no code. */
  vehicleDetail(vehicleId: string): Promise<ResponseData> {
    return network.apiPost({ vehicleId }, VEHICLE_DETAIL, { transformed: false });
  },

  /** Road (1) or rail (2) fees; undefined for a type that has no list. */
  feeList(type: number, transportId: string, correlationType: string): Promise<ResponseData> | undefined {
    const path = FEE_PATHS[type];
    return path === undefined ? undefined : network.apiPost({ transportId, correlationType }, path);
  },
};
