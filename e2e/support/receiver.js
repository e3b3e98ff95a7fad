// A stand-in for the analytics service on 127.0.0.1: it answers the SDK's
// uploads like the service does and keeps every event for the tests to read.
const http = require("node:http");

const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
  "Access-Control-Allow-Headers": "*",
};

function createReceiver() {
  const events = [];
  let mode = "ok"; // "ok" | "error"
  // Devices whose uploads fail while the others' go through, so that tests running
  // side by side do not disturb each other.
  const failingDevices = new Set();

  const server = http.createServer((req, res) => {
    const url = new URL(req.url, "http://127.0.0.1");
    if (req.method === "OPTIONS") {
      res.writeHead(204, CORS).end();
      return;
    }
    if (req.method === "POST" && url.pathname === "/2/httpapi") {
      let body = "";
      req.on("data", (chunk) => (body += chunk));
      req.on("end", () => {
        let batch = [];
        try {
          batch = JSON.parse(body).events ?? [];
        } catch {
          batch = [];
        }
        if (mode === "error" || batch.some((e) => failingDevices.has(e.device_id))) {
          res.writeHead(500, { ...CORS, "Content-Type": "application/json" });
          res.end(JSON.stringify({ code: 500, error: "receiver set to fail" }));
          return;
        }
        events.push(...batch);
        res.writeHead(200, { ...CORS, "Content-Type": "application/json" });
        res.end(JSON.stringify({ code: 200, events_ingested: batch.length }));
      });
      return;
    }
    if (req.method === "GET" && url.pathname === "/events") {
      const deviceId = url.searchParams.get("device_id");
      const list = (deviceId ? events.filter((e) => e.device_id === deviceId) : events)
        // in the order they happened, as the service keeps them; a retried batch may arrive late
        .slice()
        .sort((a, b) => (a.time ?? 0) - (b.time ?? 0));
      res.writeHead(200, { ...CORS, "Content-Type": "application/json" });
      res.end(JSON.stringify(list));
      return;
    }
    if (req.method === "POST" && url.pathname === "/mode") {
      const failing = url.searchParams.get("value") === "error";
      const deviceId = url.searchParams.get("device_id");
      if (deviceId === null) mode = failing ? "error" : "ok";
      else if (failing) failingDevices.add(deviceId);
      else failingDevices.delete(deviceId);
      res.writeHead(204, CORS).end();
      return;
    }
    res.writeHead(404, CORS).end();
  });
  return server;
}

module.exports = { createReceiver };
