/** The personal centre's route names, known before its pages load. */
export const IndividualRouteNames = ['/individual/main', '/individual/change/company'] as const;
