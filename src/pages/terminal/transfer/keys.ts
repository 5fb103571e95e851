/** The local keys through which the steps of a transfer hand it on (written with `writeKeys` of src/data). */
export type TransferKey = 'pro_id' | 'terminals' | 'agentid' | 'inputkey';
