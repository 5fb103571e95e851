/** A `ProjectEntry` row as the service sends it. */
export function entry(id: number, proId: number, name: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    pro_id: proId,
    project: {
      id: proId,
      name,
      title: '（秒到版）',
      logo_url: 'https://svc.example.test/img/logo.png',
      cert_url: `https://svc.example.test/img/cert_${proId}.png`,
      ...extra,
    },
  };
}

/** An agent row of `/api/project/getAgentList`. */
export const agent = (id: number) => ({ id, certificate_name: `代理${id}`, mobile: `1390000${1000 + id}` });
